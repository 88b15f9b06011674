// Every class and named object of the app stands in the folder its dotted name gives: a name under
// Tarq.Korvel.MyTimeOff is defined in app/mytimeoff/ (one under Tarq.Korvel.Plugins in app/common/plugins/),
// and Tarq.Korvel.MyTimeOff.Store.X in its store/ folder, so a class is found from its name.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const APP = fileURLToPath(new URL('.', import.meta.url));
const REGISTRATIONS = new Set(['define', 'defineObject']);
/** Namespaces whose folder is not their name in lower case: every feature's lists use the plug-ins. */
const NAMESPACE_FOLDERS: Readonly<Record<string, string>> = { Plugins: 'common/plugins' };
/** The role a name gives right after its namespace, and the folder of that role inside the namespace's. */
const ROLE_FOLDERS: Readonly<Record<string, string>> = {
  Model: 'model',
  Store: 'store',
  View: 'view',
  Controller: 'controller',
};

function isRegistration(callee: ts.Expression): boolean {
  return (
    ts.isPropertyAccessExpression(callee) &&
    ts.isIdentifier(callee.expression) &&
    callee.expression.text === 'ScreenKit' &&
    REGISTRATIONS.has(callee.name.text)
  );
}

/** The module's top-level constants that hold a text, by name. */
function textConstants(file: ts.SourceFile): Map<string, string> {
  const constants = new Map<string, string>();
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement) || !(statement.declarationList.flags & ts.NodeFlags.Const)) continue;
    for (const declaration of statement.declarationList.declarations) {
      const value = declaration.initializer;
      if (ts.isIdentifier(declaration.name) && value && ts.isStringLiteralLike(value))
        constants.set(declaration.name.text, value.text);
    }
  }
  return constants;
}

/** A name written as a text, or as a template of the module's own text constants; null for any other. */
function nameText(node: ts.Expression, constants: ReadonlyMap<string, string>): string | null {
  if (ts.isStringLiteralLike(node)) return node.text;
  if (!ts.isTemplateExpression(node)) return null;
  let text = node.head.text;
  for (const span of node.templateSpans) {
    const value = ts.isIdentifier(span.expression) ? constants.get(span.expression.text) : undefined;
    if (value === undefined) return null;
    text += value + span.literal.text;
  }
  return text;
}

/** Each registration of a Tarq.Korvel name in the module (at `path`, relative to app/) outside the name's folder. */
function misplacedDefinitions(path: string, source: string): string[] {
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest);
  const constants = textConstants(file);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && isRegistration(node.expression)) {
      const at = `${path}:${file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1}`;
      const [first] = node.arguments;
      const name = first ? nameText(first, constants) : null;
      const [, namespace, role] = (name && /^Tarq\.Korvel\.([^.]+)\.(?:([^.]+)\.)?/.exec(name)) || [];
      const folder = namespace && (NAMESPACE_FOLDERS[namespace] ?? namespace.toLowerCase());
      const roleFolder = role && ROLE_FOLDERS[role] && `${folder}/${ROLE_FOLDERS[role]}`;
      if (name === null) found.push(`${at} registers a name that cannot be read from the module`);
      else if (folder && !path.startsWith(`${folder}/`)) found.push(`${at} defines ${name} outside app/${folder}/`);
      else if (roleFolder && !path.startsWith(`${roleFolder}/`))
        found.push(`${at} defines ${name} outside app/${roleFolder}/`);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

describe('the folder of each app class', () => {
  it('is the one its dotted name gives, for every class and named object of the app', () => {
    const modules = readdirSync(APP, { recursive: true, encoding: 'utf8' }).filter((path) => path.endsWith('.ts'));
    const misplaced = modules.flatMap((path) =>
      misplacedDefinitions(path.split('\\').join('/'), readFileSync(join(APP, path), 'utf8')),
    );
    expect(misplaced).toEqual([]);
  });

  it.each([
    ['a name in its folder', 'mytimeoff/model/A.ts', "ScreenKit.define('Tarq.Korvel.MyTimeOff.Model.A', A);", []],
    [
      'a name in another feature',
      'myschedule/model/A.ts',
      "ScreenKit.define('Tarq.Korvel.MyTimeOff.Model.A', A);",
      ['myschedule/model/A.ts:1 defines Tarq.Korvel.MyTimeOff.Model.A outside app/mytimeoff/'],
    ],
    [
      'a name built from a constant',
      'myschedule/view/index.ts',
      `const NS = 'Tarq.Korvel.MyTimecard.View.';\nScreenKit.define(\`\${NS}A\`, A, { widget: 'a' });`,
      ['myschedule/view/index.ts:2 defines Tarq.Korvel.MyTimecard.View.A outside app/mytimecard/'],
    ],
    [
      'a named object',
      'myschedule/A.ts',
      "ScreenKit.defineObject('Tarq.Korvel.SwapShift.A', {});",
      ['myschedule/A.ts:1 defines Tarq.Korvel.SwapShift.A outside app/swapshift/'],
    ],
    [
      'a name computed at run time',
      'plugins/A.ts',
      'ScreenKit.define(nameOf(A), A);',
      ['plugins/A.ts:1 registers a name that cannot be read from the module'],
    ],
    ['a name outside the app', 'common/index.ts', "ScreenKit.defineObject('Tarq.Util', Util);", []],
    [
      'a controller name in a view folder',
      'myschedule/view/index.ts',
      "ScreenKit.defineObject('Tarq.Korvel.MySchedule.Controller.Codes', {});",
      ['myschedule/view/index.ts:1 defines Tarq.Korvel.MySchedule.Controller.Codes outside app/myschedule/controller/'],
    ],
    [
      "a store name in its feature's own index",
      'mytimeoff/index.ts',
      "ScreenKit.define('Tarq.Korvel.MyTimeOff.Store.A', A);",
      ['mytimeoff/index.ts:1 defines Tarq.Korvel.MyTimeOff.Store.A outside app/mytimeoff/store/'],
    ],
    [
      'a name in its role folder, deeper down',
      'myschedule/view/swap/index.ts',
      "ScreenKit.define('Tarq.Korvel.MySchedule.View.A', A);",
      [],
    ],
    [
      'a name whose namespace goes on',
      'common/index.ts',
      "ScreenKit.define('Tarq.Korvel.Common.Week.Model.A', A);",
      [],
    ],
    [
      'a plug-in outside the shared plug-ins',
      'plugins/index.ts',
      "ScreenKit.define('Tarq.Korvel.Plugins.A', A);",
      ['plugins/index.ts:1 defines Tarq.Korvel.Plugins.A outside app/common/plugins/'],
    ],
  ])('is checked for %s', (_case, path, source, expected) => {
    expect(misplacedDefinitions(path, source)).toEqual(expected);
  });
});

// The accessibility audit of the Chromium tests: axe-core over the page and its web view, serious and
// critical findings only, each as the rule and the element it found.
import AxeBuilder from '@axe-core/playwright';
import axe from 'axe-core';
import type { Page } from 'playwright-core';

const FAILING = new Set(['serious', 'critical']);

/** One line per element that breaks a serious or critical rule, named by the screen it was found on. */
export async function seriousViolations(page: Page, screen: string): Promise<string[]> {
  // The engine of the project's own axe-core, not the copy the Playwright binding brings along.
  const { violations } = await new AxeBuilder({ page, axeSource: axe.source }).analyze();
  return violations
    .filter((violation) => FAILING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${screen}: ${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.failureSummary ?? ''}`,
      ),
    );
}

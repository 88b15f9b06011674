/*
 * Compares whole pages before and after insertion, so both the place of the shell's script tag and
 * the untouched rest of the page are checked. A second table checks which script file a platform
 * name leads to.
 */
import { describe, expect, it } from 'vitest';
import { injectBridge, shellScript } from './injectBridge.ts';

const POLICY = `<meta http-equiv="Content-Security-Policy" content="default-src 'self'">`;
/**
 * The hint says as="script" but is no script element, so the search for the first script must pass
 * over it.
 */
const hint = (href: string) => `<link rel="preload" href="${href}" as="script">`;
const SHELL = '/shell/bridge.js';
/**
 * Has to equal the inserted text exactly, including the line break and two spaces after the tag.
 */
const part = `<script src="${SHELL}"></script>\n  `;

describe('the shell part of the start page', () => {
  it.each([
    [
      'before the first script, after the policy and the hints the page gives',
      `<head>${POLICY}${hint('a.js')}<script src="a.js"></script></head>`,
      `<head>${POLICY}${hint('a.js')}${part}<script src="a.js"></script></head>`,
    ],
    [
      'before the first script that follows the policy',
      `<head><script src="early.js"></script>${POLICY}<script src="a.js"></script></head>`,
      `<head><script src="early.js"></script>${POLICY}${part}<script src="a.js"></script></head>`,
    ],
    [
      'at the end of the head of a page without scripts',
      `<head>${POLICY}<title>Start</title></head>`,
      `<head>${POLICY}<title>Start</title>${part}</head>`,
    ],
    [
      'before the first script of a page without a policy',
      `<head lang="en"><title>Start</title><script src="a.js"></script></head>`,
      `<head lang="en"><title>Start</title>${part}<script src="a.js"></script></head>`,
    ],
  ])('goes %s', (_, page, expected) => {
    expect(injectBridge(page, SHELL)).toBe(expected);
  });

  it.each([
    ['Android', '/shell/bridge.android.js'],
    ['android', '/shell/bridge.android.js'],
    ['iOS', '/shell/bridge.js'],
    ['<script>', '/shell/bridge.js'],
    [null, '/shell/bridge.js'],
  ])('is for %j the package %s', (platform, script) => {
    // The Android rows differ in case; an unknown name or null gets the common package.
    expect(shellScript(platform)).toBe(script);
  });
});

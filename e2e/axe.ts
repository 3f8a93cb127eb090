/**
 * Accessibility checks of the states a journey reaches: axe-core runs inside the page and the
 * journey fails on any critical or serious violation, except the contrast of a text whose colours
 * the design fixes (listed in `DESIGN_CONTRAST`, and in the README's accessibility section).
 *
 * `screenshot()` calls `expectAccessible` for every state it saves, so a journey that takes a
 * picture of a state has it checked too; call `expectAccessible(page, name)` for a state that is
 * not photographed. With `E2E_AXE=report` nothing fails: every state's findings are written to
 * `e2e/artifacts/axe/` and summed up in `summary.json` (how the figures in the README are taken).
 */
import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import axe from 'axe-core';
import type { Page } from 'playwright-core';

import { ARTIFACTS } from './config';
import { waitForStill } from './still';

type AxeNode = {
  target: string[];
  html: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
  failureSummary?: string;
};
type AxeResult = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

/**
 * Text colour on background colour (as axe reports them, lower-case hex) that the design gives and
 * that stay below 4.5:1, with where they are drawn. Only these pairs may fail `color-contrast`.
 */
export const DESIGN_CONTRAST: readonly { fg: string; bg: string; where: string }[] = [
  // 3.06:1: the confirming button of the kit's alert card ("ok" of the welcome dialog).
  { fg: '#19a2b1', bg: '#ffffff', where: 'TURQUOISE text buttons on white (WarningModal, InputModal)' },
  // 2.77:1: user names after "@", comment times.
  { fg: '#9b9b9b', bg: '#ffffff', where: 'GRAY secondary lines on white (quick view "@username", comment times)' },
  // 1.75:1: the match dialog's white texts on its light blue.
  { fg: '#ffffff', bg: '#a4c7ef', where: 'WHITE on SOFT_BLUE (the like-minded match dialog)' },
  // 3.6:1: the match dialog's "say hello" pill.
  { fg: '#ffffff', bg: '#628ab6', where: 'WHITE on BLUE (the "say hello" pill)' },
  // 3.06:1: the boost confirmation's title band.
  { fg: '#ffffff', bg: '#19a2b1', where: 'WHITE on TURQUOISE (the boost and super-like title bands)' },
];

const FAILING = new Set(['critical', 'serious']);

const AXE_DIR = path.join(ARTIFACTS, 'axe');

function isDesignContrast(rule: string, node: AxeNode): boolean {
  if (rule !== 'color-contrast') return false;
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  return DESIGN_CONTRAST.some((pair) => pair.fg === data?.fgColor && pair.bg === data?.bgColor);
}

/** Runs axe-core on the page as it stands and returns its violations. */
export async function runAxe(page: Page): Promise<AxeResult[]> {
  const loaded = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe === 'object');
  if (!loaded) await page.addScriptTag({ content: axe.source });
  return page.evaluate(async () => {
    const run = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<any> } }).axe;
    // A name that leaves out what a control shows is checked too (axe keeps that rule off by default).
    const results = await run.run(document, {
      resultTypes: ['violations'],
      rules: { 'label-content-name-mismatch': { enabled: true } },
    });
    return results.violations as AxeResult[];
  });
}

/** One line per failing element, short enough to read in a test failure. */
function describe(rule: AxeResult, node: AxeNode): string {
  const html = node.html.length > 140 ? `${node.html.slice(0, 140)}…` : node.html;
  return `${rule.impact} ${rule.id}: ${node.target.join(' ')} ${html}`;
}

/**
 * Checks the page's current state with axe-core; throws on critical or serious violations beyond
 * the design's contrast pairs. `state` names the state in the failure and in the report files.
 */
export async function expectAccessible(page: Page, state: string, options: { settled?: boolean } = {}): Promise<void> {
  // A screen that is still sliding in is half transparent; its contrast is judged once it stands.
  // `settled`: the caller has just waited for that.
  if (!options.settled) await waitForStill(page);
  const violations = await runAxe(page);
  const failures: string[] = [];
  for (const rule of violations) {
    if (!FAILING.has(rule.impact ?? '')) continue;
    for (const node of rule.nodes) {
      if (!isDesignContrast(rule.id, node)) failures.push(describe(rule, node));
    }
  }
  if (process.env.E2E_AXE === 'report') {
    record(state, violations);
    return;
  }
  if (failures.length > 0) {
    throw new Error(`accessibility of "${state}": ${failures.length} failing elements\n${failures.join('\n')}`);
  }
}

function record(state: string, violations: AxeResult[]): void {
  mkdirSync(AXE_DIR, { recursive: true });
  writeFileSync(path.join(AXE_DIR, `${state}.json`), JSON.stringify(violations, null, 2));
  const lines = violations.flatMap((rule) =>
    rule.nodes.map((node) =>
      JSON.stringify({
        state,
        rule: rule.id,
        impact: rule.impact,
        target: node.target.join(' '),
        design: isDesignContrast(rule.id, node),
        colours: node.any.find((check) => check.id === 'color-contrast')?.data ?? undefined,
      }),
    ),
  );
  if (lines.length > 0) appendFileSync(path.join(AXE_DIR, 'findings.jsonl'), `${lines.join('\n')}\n`);
  appendFileSync(path.join(AXE_DIR, 'states.txt'), `${state}\n`);
}

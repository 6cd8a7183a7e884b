// The accessibility check of every screen state a test visits: axe-core's
// rules of WCAG 2.x A/AA and its best practices, plus a check of our own that
// every element taking a press or the focus tells what it is (a role). A
// critical or serious finding fails the test; colour contrast is let through
// only for the colour pairs that the app's design fixes (DESIGN_COLOURS).
//
// E2E_A11Y=report lists the findings instead of failing: each worker appends
// them to e2e/artifacts/a11y/, and the run closes with the counts by rule
// (see summariseA11yReport). E2E_A11Y=off skips the check.

import { appendFileSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';

type Mode = 'fail' | 'report' | 'off';

export const A11Y_MODE: Mode = ((): Mode => {
  const asked = process.env.E2E_A11Y;
  return asked === 'report' || asked === 'off' ? asked : 'fail';
})();

export const A11Y_REPORT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'artifacts', 'a11y');

// axe waits on timers of its own; a test that runs the page's clock by hand
// (page.clock) would hold them, so axe gets the browser's real timers, which
// Playwright's clock keeps aside.
const axeSource = `(() => {
  const real = window.__pwClock?.builtins ?? window;
  const setTimeout = real.setTimeout.bind(window);
  const clearTimeout = real.clearTimeout.bind(window);
  ${readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')}
})()`;

/** Contrast ratio of two "#rrggbb" colours, as WCAG 2 defines it. */
export function contrastRatio(first: string, second: string): number {
  const luminance = (hex: string) => {
    const channel = (at: number) => {
      const value = parseInt(hex.slice(at, at + 2), 16) / 255;
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Text and background colour pairs below WCAG's contrast that the design
 * prescribes as they are (text colour, background colour, where). Any other
 * pair below the limit is a finding.
 */
export const DESIGN_COLOURS: readonly (readonly [text: string, background: string, where: string])[] = [
  ['#ff6500', '#ffffff', 'theme orange on white: prices, outlined buttons, chosen captions'],
  ['#ffffff', '#ff6500', 'white on theme orange: filled buttons, badges'],
  ['#3689e3', '#ecf1f8', 'building and house tags'],
  ['#3689e3', '#ffffff', 'blue texts'],
  ['#ffffff', '#3689e3', 'small blue buttons and tags'],
  ['#999999', '#ffffff', 'hint and muted texts on white'],
  ['#999999', '#f5f5f5', 'hint texts on the page background'],
  ['#ff6500', '#fff1eb', 'a selected choice: theme orange on pale orange'],
  ['#fff1eb', '#ff6500', 'pale orange on theme orange'],
  ['#ff6500', '#f5f5f5', 'theme orange on the page background'],
  ['#ff6500', '#fafafa', "the filter panels' right column"],
  ['#ff6500', '#fff6f0', 'a marked province or filter chip'],
  ['#808080', '#ffffff', "a building's parameter labels"],
  ['#3689e3', '#e5f0fc', 'blue on pale blue: report stages'],
  ['#3689e3', '#f5f5f5', 'blue on the page background'],
  ['#ffffff', '#0bb28c', 'the "认筹" badge and the green share button'],
  ['#ff2f56', '#fdeaee', "a broker's profession tag"],
  ['#ff5000', '#ffffff', "the kit's orange text"],
  ['#007aff', '#ffffff', 'the link blue'],
  ['#888888', '#ffffff', 'muted text on white'],
  ['#ffffff', '#9b9b9b', "the code button's grey while it counts down"],
  ['#ffffff', '#ff8500', 'the escrow page'],
  ['#ffffff', '#ff9100', "the gradient's start"],
  ['#ffffff', '#f4333c', 'the swipe action "删除" / "取消关注"'],
  ['#00aefb', '#ffffff', 'the help links of the empty pages'],
  ['#ffffff', '#7b7b7b', 'the guide\'s "下一步": white over the page dimmed by half-black'],
];

const designPairs = new Set(DESIGN_COLOURS.map(([text, background]) => `${text}/${background}`.toLowerCase()));

interface Finding {
  rule: string;
  impact: string;
  targets: string[];
  /** For colour contrast: "text/background ratio". */
  detail?: string;
  /** The start of the element's markup, for finding it in the code. */
  html?: string;
}

interface AxeNode {
  target: unknown[];
  html?: string;
  impact?: string | null;
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
  /** A contrast finding on text that was fading in or out when it was checked. */
  fading?: boolean;
}
interface AxeResult {
  id: string;
  impact?: string | null;
  nodes: AxeNode[];
}

/** What our own rule reads: elements that take presses or the focus and carry no role. */
function pressablesWithoutRole(): string[] {
  const interactiveTags = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'SUMMARY', 'IFRAME', 'LABEL']);
  const hidden = (element: Element) => {
    if (element.closest('[aria-hidden="true"],[inert]')) return true;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return true;
    const style = getComputedStyle(element);
    return style.visibility === 'hidden' || style.display === 'none';
  };
  const describe = (element: Element) => {
    const id = element.getAttribute('data-testid');
    const text = (element.textContent ?? '').trim().slice(0, 20);
    const within = element.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
    const markup = (element.cloneNode(false) as Element).outerHTML.slice(0, 160);
    return `${element.tagName.toLowerCase()}${id ? `[data-testid="${id}"]` : ''}${text ? ` "${text}"` : ''}${within ? ` in ${within}` : ''} ${markup}`;
  };
  const found: string[] = [];
  for (const element of document.body.querySelectorAll('[tabindex]')) {
    if (interactiveTags.has(element.tagName) || element.hasAttribute('role')) continue;
    if (Number(element.getAttribute('tabindex')) < 0) continue;
    if (hidden(element)) continue;
    // A scroll view may take the focus so that a keyboard can scroll it.
    const style = getComputedStyle(element);
    if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) continue;
    found.push(describe(element));
  }
  return found;
}

async function findings(page: Page): Promise<Finding[]> {
  // CSS fades (react-native-web's modals) run on the browser's own time: their end is waited for
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 2_000 },
    )
    .catch(() => undefined);
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.evaluate(axeSource);
  const results = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<unknown> } }).axe;
    const outcome = (await axe.run(document, {
      // axe's own default set: WCAG 2.2's target size stays off, as the layouts fix the sizes
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
      // The name must hold the visible text; axe counts this rule as experimental.
      rules: { 'label-content-name-mismatch': { enabled: true } },
      resultTypes: ['violations'],
      // the nodes themselves, so that a fading one is told by its own element, not by a selector
      elementRef: true,
    })) as { violations: { id: string; nodes: { element?: Element; fading?: boolean }[] }[] };
    // Text still fading in or out (a frozen page clock may hold it half-way) is judged when it stands.
    const fadingAt = (element: Element | undefined): boolean => {
      for (let node = element ?? null; node; node = node.parentElement) {
        const opacity = Number(getComputedStyle(node).opacity);
        if (opacity < 1) return true;
        // a CSS fade (react-native-web's modal) that has not ended
        if (node.getAnimations().some((animation) => animation.playState !== 'finished')) return true;
      }
      return false;
    };
    for (const violation of outcome.violations) {
      for (const node of violation.nodes) {
        if (violation.id === 'color-contrast') node.fading = fadingAt(node.element);
        delete node.element;
      }
    }
    return outcome.violations;
  });
  const out: Finding[] = [];
  for (const result of results as AxeResult[]) {
    for (const node of result.nodes) {
      const impact = node.impact ?? result.impact ?? 'minor';
      const targets = node.target.map(String);
      const html = node.html?.slice(0, 160);
      if (result.id === 'color-contrast') {
        if (node.fading) continue;
        const data = node.any.find((check) => check.data?.fgColor)?.data;
        const pair = data ? `${data.fgColor}/${data.bgColor}`.toLowerCase() : '';
        if (designPairs.has(pair)) continue;
        out.push({ rule: result.id, impact, targets, html, detail: `${pair} ${data?.contrastRatio ?? '?'}` });
      } else {
        out.push({ rule: result.id, impact, targets, html });
      }
    }
  }
  for (const element of await page.evaluate(pressablesWithoutRole)) {
    out.push({ rule: 'pressable-role', impact: 'serious', targets: [element] });
  }
  return out;
}

const failing = (finding: Finding) => finding.impact === 'critical' || finding.impact === 'serious';

/**
 * Checks the page as it stands, `state` naming it (the test and its step).
 * Throws on critical and serious findings, unless E2E_A11Y says otherwise.
 */
export async function checkA11y(page: Page, state: string): Promise<void> {
  if (A11Y_MODE === 'off' || page.isClosed()) return;
  const found = await findings(page);
  if (A11Y_MODE === 'report') {
    mkdirSync(A11Y_REPORT_DIR, { recursive: true });
    appendFileSync(path.join(A11Y_REPORT_DIR, `${process.pid}.jsonl`), `${JSON.stringify({ state, found })}\n`);
    return;
  }
  const bad = found.filter(failing);
  if (bad.length === 0) return;
  const lines = bad.map(
    (finding) =>
      `  ${finding.rule} (${finding.impact}) ${finding.targets.join(' ')}${finding.detail ? ` ${finding.detail}` : ''}${finding.html ? `\n      ${finding.html}` : ''}`,
  );
  throw new Error(`accessibility check of "${state}":\n${lines.join('\n')}`);
}

/** Empties the report folder before a run in report mode. */
export function clearA11yReport(): void {
  if (A11Y_MODE === 'report') rmSync(A11Y_REPORT_DIR, { recursive: true, force: true });
}

/** The counts by rule of a report-mode run: states the rule fired in, and elements. */
export function summariseA11yReport(): string {
  let files: string[] = [];
  try {
    files = readdirSync(A11Y_REPORT_DIR).filter((name) => name.endsWith('.jsonl'));
  } catch {
    return 'accessibility report: no states checked';
  }
  const byRule = new Map<string, { impact: string; states: number; nodes: number; serious: boolean }>();
  const contrast = new Map<string, number>();
  let states = 0;
  for (const file of files) {
    for (const line of readFileSync(path.join(A11Y_REPORT_DIR, file), 'utf8').split('\n')) {
      if (!line) continue;
      states += 1;
      const { found } = JSON.parse(line) as { found: Finding[] };
      const seen = new Set<string>();
      for (const finding of found) {
        const entry = byRule.get(finding.rule) ?? { impact: finding.impact, states: 0, nodes: 0, serious: false };
        entry.nodes += 1;
        entry.serious ||= failing(finding);
        if (!seen.has(finding.rule)) entry.states += 1;
        seen.add(finding.rule);
        byRule.set(finding.rule, entry);
        if (finding.detail) {
          const pair = finding.detail.split(' ')[0];
          contrast.set(pair, (contrast.get(pair) ?? 0) + 1);
        }
      }
    }
  }
  const rows = [...byRule.entries()].sort((a, b) => b[1].nodes - a[1].nodes);
  const lines = [`accessibility report: ${states} states checked`, 'rule | impact | states | elements'];
  for (const [rule, entry] of rows) lines.push(`${rule} | ${entry.impact} | ${entry.states} | ${entry.nodes}`);
  if (contrast.size > 0) {
    lines.push('colour pairs below the contrast limit (text/background: elements)');
    for (const [pair, count] of [...contrast.entries()].sort((a, b) => b[1] - a[1])) lines.push(`  ${pair}: ${count}`);
  }
  return lines.join('\n');
}

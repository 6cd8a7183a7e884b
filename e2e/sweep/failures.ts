import { describe, expect } from 'vitest';
import { FAILURE_TEXTS } from '../../src/services/failure.ts';
import { FAULT_KINDS, setFault, test, type FaultKind } from '../support/index.ts';
import { writeFigures } from './figures.ts';
import { leave, pathsOf, reopen, sweepStart, visit } from './run.ts';
import type { SweepTarget } from './targets.ts';

// Every screen, opened from the home tab, once as it is and then once for each
// request it made and each way that request can fail. Whatever fails, the
// page throws nothing, the broker is told (a wrong-typed answer excepted: it
// is drawn as far as it makes sense), nothing is reported as done, and the
// back button still takes him out.

/**
 * What a failure says: the request client's texts, the stand-in's refusal
 * ("模拟失败"), and the screens' own words for what did not load.
 */
const TOLD = new RegExp(
  [...Object.values(FAILURE_TEXTS), '模拟失败', '数据源非', '异常', '失败', '错误', '超时'].join('|'),
);

/** Requests whose failure a screen does not tell ("<target> <path>"), each for its reason. */
const SILENT: Readonly<Record<string, string>> = {
  'AD mine/get-agentinfo': 'refreshes the profile in the store for later screens; the page shows nothing of it',
};

const SUCCESS = /成功/;

/** The sweep of some screens: the targets are shared out over several files, which run side by side. */
export function sweepFailures(targets: readonly SweepTarget[]): void {
  describe('every screen under every failure of what it asks for', () => {
    test.for(targets)('$name', { timeout: 600_000 }, async (target, { app }) => {
      const { page } = app;
      const problems: string[] = [];
      const figures = { screens: 1, endpoints: 0, runs: 0, notAskedAgain: 0 };
      const unasked: string[] = [];
      await sweepStart(page);

      const first = await visit(page, target);
      if (app.pageErrors.length > 0) problems.push(`opening: page error ${app.pageErrors.splice(0).join('; ')}`);
      await leave(page, target).catch((error: unknown) => problems.push(`opening: no way back (${String(error)})`));
      const paths = pathsOf(first.requests);
      figures.endpoints = paths.length;
      const shownBefore = new Set(first.texts);

      for (const path of paths) {
        for (const kind of FAULT_KINDS) {
          const label = `${path} ${kind}`;
          await setFault({ path, kind, times: 50 });
          const run = await visit(page, target, { runOutTimeouts: kind === 'timeout' }).catch((error: unknown) => {
            problems.push(`${label}: the screen broke (${firstLine(error)})`);
            return undefined;
          });
          await setFault({ path, kind, times: 0 });
          if (app.pageErrors.length > 0) problems.push(`${label}: page error ${app.pageErrors.splice(0).join('; ')}`);
          if (!run) {
            await reopen(page);
            continue;
          }
          if (!run.requests.some((entry) => entry.path === path && entry.fault === kind)) {
            figures.notAskedAgain += 1;
            unasked.push(label);
          } else {
            figures.runs += 1;
            const silent = `${target.name} ${path}` in SILENT;
            problems.push(...judge(label, kind, silent, run.texts, shownBefore));
          }
          await leave(page, target).catch(async (error: unknown) => {
            problems.push(`${label}: no way back (${firstLine(error)})`);
            await reopen(page);
          });
        }
      }
      await writeFigures('failures', target.name, figures, { paths, notAskedAgain: unasked });
      expect(problems).toEqual([]);
    });
  });
}

function judge(label: string, kind: FaultKind, silent: boolean, texts: string[], shownBefore: Set<string>): string[] {
  const problems: string[] = [];
  const told = texts.some((text) => TOLD.test(text) && !shownBefore.has(text));
  if (kind !== 'wrongtypes' && !silent && !told) problems.push(`${label}: the failure is not told`);
  const success = texts.filter((text) => SUCCESS.test(text) && !shownBefore.has(text));
  if (success.length > 0) problems.push(`${label}: shown as success (${success.join(', ')})`);
  return problems;
}

const firstLine = (error: unknown): string => String(error).split('\n')[0];

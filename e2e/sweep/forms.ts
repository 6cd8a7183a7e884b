/*
 * Registers one test per target that opens the screen, fills its visible fields, makes every
 * request fail and presses the submit button. The fields are then read again, and the texts and
 * system alerts gathered meanwhile are searched for words of failure and of success. Findings
 * collect in one list that is asserted last, so a single run reports them all and its figures are
 * written either way. A screen without fields or a submit button only has its opening and way back
 * exercised.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { appIdle, journal, setFault, stackRoutes, test } from '../support/index.ts';
import { platformCalls } from '../support/platform.ts';
import { writeFigures } from './figures.ts';
import { leave, reopen, sweepStart, visit } from './run.ts';
import type { SweepTarget } from './targets.ts';

// Every form: what the broker typed is still there after a submission the
// back end did not take (every request failing), he is told, and nothing
// reads as done.

/** The buttons that send a form. */
const SUBMIT = /^(提交|保存|确定|确认|发布|发送|下一步|完成|提交审核|立即认证|申请|保存修改)/;

/** What is typed into every field: digits, which every field takes (names, numbers, prices, codes). */
const TYPED = '13912345678';

/**
 * Validation wording such as 请 or 不能 counts as telling too, not just words for a failed request.
 */
const TOLD = /异常|失败|错误|超时|模拟失败|请|不能|格式|不正确|至少|最多/;
const SUCCESS = /成功/;

async function typableFields(page: Page): Promise<Locator[]> {
  const fields = page.locator('input:not([type=file]):not([readonly]):not([disabled]), textarea:not([readonly])');
  const shown: Locator[] = [];
  for (const field of await fields.all()) if (await field.isVisible()) shown.push(field);
  return shown;
}

export function sweepForms(targets: readonly SweepTarget[]): void {
  describe('every form keeps what was typed when its submission fails', () => {
    test.for(targets)('$name', { timeout: 300_000 }, async (target, { app }) => {
      const { page } = app;
      const problems: string[] = [];
      const figures = { forms: 0, fields: 0 };
      await sweepStart(page);
      const opened = await visit(page, target).catch(() => undefined);
      const fields = opened?.shown ? await typableFields(page) : [];
      const submit = page.getByRole('button', { name: SUBMIT }).filter({ visible: true }).last();
      if (fields.length > 0 && (await submit.count()) > 0) {
        figures.forms = 1;
        figures.fields = fields.length;
        const typed: string[] = [];
        // The value is read back because a field may keep something other than TYPED; the later
        // comparison is against what it really held.
        for (const field of fields) {
          await field.fill(TYPED).catch(() => undefined);
          typed.push(await field.inputValue().catch(() => ''));
        }
        // Set only now, so that the screen's own loading was answered normally; times: 0 below
        // lifts it before the way back is tried.
        await setFault({ path: '*', kind: 'code0', times: 100 });
        const before = (await stackRoutes(page)).length;
        const sentBefore = (await journal()).length;
        await submit.click({ timeout: 5_000 }).catch((error: unknown) => {
          problems.push(`the submit button cannot be pressed (${String(error).split('\n')[0]})`);
        });
        await appIdle(page, { timeout: 20_000 });
        // Copied without clearing, before the clock moves on; visit emptied the record, so these
        // texts date from after the opening.
        const texts = await page.evaluate(() => [...(window.__QS_SEEN__ ?? [])]);
        await page.clock.runFor(4_000);
        await appIdle(page, { timeout: 20_000 });
        await setFault({ path: '*', kind: 'code0', times: 0 });
        // The fields are compared only while the stack is as deep as before the press. A field
        // that held "13912345678" and is now empty gives: field 1 lost "13912345678" (now "").
        if ((await stackRoutes(page)).length === before) {
          for (const [index, field] of fields.entries()) {
            if (!(await field.isVisible().catch(() => false))) continue;
            const now = await field.inputValue().catch(() => '');
            if (now !== typed[index]) problems.push(`field ${index + 1} lost "${typed[index]}" (now "${now}")`);
          }
        }
        const alertTexts = (await platformCalls(page, 'alert')).flatMap((call) =>
          call.args.filter((arg): arg is string => typeof arg === 'string'),
        );
        const alertsAndTexts = [
          ...texts,
          ...(await page.evaluate(() => [...(window.__QS_SEEN__ ?? [])])),
          ...alertTexts,
        ];
        // A form that hands its text back to its opener sends nothing to refuse.
        const sent = (await journal()).length > sentBefore;
        if (sent && !alertsAndTexts.some((text) => TOLD.test(text)))
          problems.push('the refused submission is not told');
        // Success wording the screen already showed while opening is no result of the submission,
        // so it is left out.
        const success = alertsAndTexts.filter((text) => SUCCESS.test(text) && !opened!.texts.includes(text));
        if (success.length > 0) problems.push(`shown as success: ${success.join(', ')}`);
      }
      if (app.pageErrors.length > 0) problems.push(`page error ${app.pageErrors.splice(0).join('; ')}`);
      await leave(page, target).catch(async (error: unknown) => {
        problems.push(`no way back (${String(error).split('\n')[0]})`);
        await reopen(page);
      });
      await writeFigures('forms', target.name, figures);
      expect(problems).toEqual([]);
    });
  });
}

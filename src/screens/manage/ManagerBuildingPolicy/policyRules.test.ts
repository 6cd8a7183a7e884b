/*
 * Checks which hours and policies pass before a save, and which fields the save carries.
 */
import { describe, expect, test } from 'vitest';
import { BAD_HOURS, NEED_FIELDS, isValidReportHours, saveParams, saveProblem } from './policyRules';

/**
 * Passes every check as it stands; the cases below override single fields.
 */
const POLICY = { agent_company: '椰城', commission_point_type: 1, commission_point: '2%', report_hours: '24' };

describe('the commission policy’s checks', () => {
  test.each([
    ['24', true],
    ['0.5', true],
    ['0', true],
    [24, true],
    ['', false],
    ['1.', false],
    ['.5', false],
    ['1.5h', false],
    [' 24', false],
    ['２４', false],
  ])('report hours %j pass: %s', (hours, passes) => {
    // The pattern takes ASCII digits only, so full-width digits fail, and so does a leading space
    // because nothing is trimmed.
    expect(isValidReportHours(hours)).toBe(passes);
  });

  test.each([
    [{}, NEED_FIELDS],
    [{ agent_company: '' }, NEED_FIELDS],
    [{ commission_point_type: '' }, NEED_FIELDS],
    [{ commission_point: '' }, NEED_FIELDS],
    [{ report_hours: '1.' }, BAD_HOURS],
    // A kind other than 1 with the commission typed under kind 1 passes.
    [{ commission_point_type: '2', commission_point_text: '' }, null],
  ])('%j: %s', (change, text) => {
    // An empty change stands for a policy not yet loaded. Spreading it would give the valid
    // POLICY, which has no problem to report.
    const policy = Object.keys(change).length === 0 ? null : { ...POLICY, ...change };
    expect(saveProblem(policy)?.text ?? null).toBe(text);
  });

  test('both commission fields go with the save, whichever the kind', () => {
    // The unknown field x shows that the parameters are picked from a list instead of copied from
    // the policy.
    const params = saveParams('101', { ...POLICY, commission_point_type: '2', commission_point_text: '3万', x: 1 });
    expect(params).toMatchObject({ building_id: '101', commission_point: '2%', commission_point_text: '3万' });
    expect(params).not.toHaveProperty('x');
    expect(params).not.toHaveProperty('image_list');
  });
});

import type { Params, Payload } from '../../../services/types';
import {
  NEED_FIELDS,
  POLICY_FIELDS,
  fieldText,
  policyParams,
  policySaveProblem,
  type SaveProblem,
} from '../../report/ReportManagerSetting/policyRules';

// The channel commission policy of an own building as the editor checks and
// saves it. The commission under kind 1 and under every other kind are two
// fields; both are held and sent, so a value typed under one kind survives a
// change of kind.

export { NEED_FIELDS, POLICY_FIELDS, type SaveProblem };
export const BAD_HOURS = '请输入合法的纯数字带看时间';

// One or more digits, optionally a point and one or more digits: 24, 0.5, 0.
const REPORT_HOURS = /^[0-9]+(\.[0-9]+)?$/;

export function isValidReportHours(value: unknown): boolean {
  return REPORT_HOURS.test(fieldText(value));
}

/** The first check of "提交" that fails, or null when the policy may be saved. */
export function saveProblem(policy: Payload | null): SaveProblem | null {
  return policySaveProblem(policy, { isValid: isValidReportHours, text: BAD_HOURS });
}

/** The signed parameters of "building/policy-save": the building and the ten fields, not the pictures. */
export function saveParams(buildingId: string, policy: Payload): Params {
  return policyParams(buildingId, policy, POLICY_FIELDS);
}

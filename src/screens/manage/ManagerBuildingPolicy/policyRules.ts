import type { Params, Payload } from '../../../services/types';
import { fieldText } from '../../report/ReportManagerSetting/policyRules';

// The channel commission policy of an own building as the editor checks and
// saves it. The commission under kind 1 and under every other kind are two
// fields; both are held and sent, so a value typed under one kind survives a
// change of kind.

export const NEED_FIELDS = '请填写必要信息';
export const BAD_HOURS = '请输入合法的纯数字带看时间';

export interface SaveProblem {
  text: string;
  seconds: number;
}

// One or more digits, optionally a point and one or more digits: 24, 0.5, 0.
const REPORT_HOURS = /^[0-9]+(\.[0-9]+)?$/;

export function isValidReportHours(value: unknown): boolean {
  return REPORT_HOURS.test(fieldText(value));
}

const isEmpty = (value: unknown): boolean => fieldText(value) === '';

/** The first check of "提交" that fails, or null when the policy may be saved. */
export function saveProblem(policy: Payload | null): SaveProblem | null {
  const held = policy ?? {};
  if (isEmpty(held.agent_company) || isEmpty(held.commission_point_type)) return { text: NEED_FIELDS, seconds: 2 };
  if (isEmpty(held.commission_point) && isEmpty(held.commission_point_text)) return { text: NEED_FIELDS, seconds: 2 };
  if (!isValidReportHours(held.report_hours)) return { text: BAD_HOURS, seconds: 1 };
  return null;
}

export const POLICY_FIELDS = [
  'agent_company',
  'commission_point_type',
  'commission_point',
  'commission_point_text',
  'cash_bonus',
  'band_saw_reward',
  'commission_type',
  'receive_type',
  'report_hours',
  'intro',
] as const;

/** The signed parameters of "building/policy-save": the building and the ten fields, not the pictures. */
export function saveParams(buildingId: string, policy: Payload): Params {
  const params: Params = { building_id: buildingId };
  for (const field of POLICY_FIELDS) params[field] = policy[field];
  return params;
}

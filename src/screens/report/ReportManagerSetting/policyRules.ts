import type { Params, Payload } from '../../../services/types';
import { looseEqual } from '../../../store/paging';
import type { ConfigOption } from '../../../store/reducers/account';

// The report policy of a building as the settings screens edit and show it.
// Values come from the back end as numbers or texts; every rule here reads
// them loosely, so 1 and "1" are the same unit or the same tick.

export const NEED_FIELDS = '请填写必要信息';
export const BAD_HOURS = '请输入有效的带看时间';

/** A check that failed: its toast and how long it shows, in seconds. */
export interface SaveProblem {
  text: string;
  seconds: number;
}

/** A back-end value as the form's text fields show it. */
export function fieldText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function isEmpty(value: unknown): boolean {
  return fieldText(value) === '';
}

// "0." followed by digits, or a first digit 1 to 9 with an optional fraction.
const REPORT_HOURS = /^(0\.\d+|[1-9]\d*(\.\d+)?)$/;

/** Hours by which a visit must be reported ahead: a decimal without a leading zero. */
export function isValidReportHours(value: unknown): boolean {
  return REPORT_HOURS.test(fieldText(value));
}

/** How a policy editor checks its report hours, and what it says when they do not pass. */
export interface HoursRule {
  isValid: (value: unknown) => boolean;
  text: string;
}

/**
 * The checks of "提交" that every policy editor makes, in their order: the
 * company and the unit, a commission in either field, then the hours by the
 * editor's own rule. Null when the policy may be saved.
 */
export function policySaveProblem(policy: Payload | null, hours: HoursRule): SaveProblem | null {
  const held = policy ?? {};
  if (isEmpty(held.agent_company) || isEmpty(held.commission_point_type)) return { text: NEED_FIELDS, seconds: 2 };
  if (isEmpty(held.commission_point) && isEmpty(held.commission_point_text)) return { text: NEED_FIELDS, seconds: 2 };
  if (!hours.isValid(held.report_hours)) return { text: hours.text, seconds: 1 };
  return null;
}

/** The first check of "提交" that fails, or null when the policy may be saved. */
export function saveProblem(policy: Payload | null): SaveProblem | null {
  return policySaveProblem(policy, { isValid: isValidReportHours, text: BAD_HOURS });
}

/** Which field holds the commission under the policy's unit: unit 1 has its own. */
export function commissionField(policy: Payload): 'commission_point' | 'commission_point_text' {
  return looseEqual(policy.commission_point_type, 1) ? 'commission_point' : 'commission_point_text';
}

/** The shown name of the unit whose key the policy holds; empty when no option has it. */
export function unitName(options: readonly ConfigOption[], key: unknown): string {
  if (isEmpty(key)) return '';
  return options.find((option) => fieldText(option.key) === fieldText(key))?.value ?? '';
}

/** A tick box's next value: a ticked box (1) becomes 2, anything else 1. */
export function toggledTick(value: unknown): number {
  return looseEqual(value, 1) ? 2 : 1;
}

/** Whether a tick box shows ticked. */
export function isTicked(value: unknown): boolean {
  return looseEqual(value, 1);
}

/** Masked client phones are 2; the switch turns 2 into 1 and anything else into 2. */
export function toggledHideMobile(value: unknown): number {
  return looseEqual(value, 2) ? 1 : 2;
}

export function isHidingMobile(value: unknown): boolean {
  return looseEqual(value, 2);
}

/** The fields every policy editor edits and saves. */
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

/** The fields that "report/policy-save" carries; the request client leaves out the empty ones. */
const SAVED_FIELDS = [...POLICY_FIELDS, 'is_hide_mobile'] as const;

/** The signed parameters of a policy save: the building and the editor's `fields` of the policy, nothing else. */
export function policyParams(buildingId: string, policy: Payload, fields: readonly string[]): Params {
  const params: Params = { building_id: buildingId };
  for (const field of fields) params[field] = policy[field];
  return params;
}

/** The signed parameters of the save: the building and the editable fields, not `report_num` or the pictures. */
export function saveParams(buildingId: string, policy: Payload): Params {
  return policyParams(buildingId, policy, SAVED_FIELDS);
}

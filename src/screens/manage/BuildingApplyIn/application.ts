import type { BuildingApplyInfo, ConfigOption } from '../../../services/answers';
import { isRecord, looseEqual, sameIdText } from '../../../store/paging';
import { PICK_MAX } from '../shared/proofPictures';

// The rules of the building application, apart from its layout.

export const COMPANY_MAX = 50;
export const NAME_MAX = 50;
/** The trade's brokers have their own way in; the application is for the others. */
export const BROKER = '经纪人';

export interface ApplicationForm {
  company: string;
  agent_name: string;
  /** The chosen profession's `value`, as shown. */
  profession: string;
  remark: string;
}

/** The professions offered in the sheet: all but the list's first. */
export function offeredProfessions(list: readonly ConfigOption[]): ConfigOption[] {
  return list.slice(1);
}

export function professionList(config: unknown): ConfigOption[] | undefined {
  if (!isRecord(config) || !Array.isArray(config.profession_type)) return undefined;
  return config.profession_type as ConfigOption[];
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form as the prefill fills it; undefined for an answer that is no prefill (status neither 0 nor 1). */
export function prefilled(answer: BuildingApplyInfo, list: readonly ConfigOption[]): ApplicationForm | undefined {
  const existing = looseEqual(answer.status, 1);
  if (!existing && !looseEqual(answer.status, 0)) return undefined;
  const info = answer.agent_info ?? {};
  const match = list.find((option) => sameIdText(option.key, info.profession));
  return {
    company: textOf(info.company),
    agent_name: textOf(info.agentName),
    profession: match ? match.value : '',
    remark: existing ? textOf(answer.info?.detail?.remark) : '',
  };
}

/** The first rule the form breaks, as the broker is told, with how long it shows; undefined when it can be sent. */
export function applicationProblem(form: ApplicationForm, pictures: number): [string, number] | undefined {
  if (form.company.trim() === '') return ['公司名称不能为空哦', 1];
  if (form.agent_name.trim() === '') return ['个人姓名不能为空哦', 1];
  if (form.profession === '') return ['职业类型不能为空哦', 1];
  if (form.profession === BROKER) return ['经纪人不能申请哦', 1];
  if (pictures > PICK_MAX) return ['一次最多上传10张', 2];
  return undefined;
}

/** The `key` sent for the shown profession. */
export function professionKey(list: readonly ConfigOption[], value: string): string | number | undefined {
  return list.find((option) => option.value === value)?.key;
}

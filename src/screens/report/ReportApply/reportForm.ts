import dayjs from 'dayjs';
import type { ReportHistory, StatusReply } from '../../../services/answers';
import { asList, isStatus1, looseEqual } from '../../../store/paging';

/** The visit counts of the picker; the position is what the form holds, the text what is sent. */
export const VISIT_COUNTS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '9+'] as const;

export const LIMITS = Object.freeze({
  name: 50,
  mobilePre: 3,
  mobileAfter: 4,
  /** Room for a number pasted with blanks or dashes: the field keeps its digits, and "提交" checks them. */
  mobile: 50,
  ownCompany: 50,
  ownName: 50,
  ownMobile: 11,
  remark: 500,
});

export const VISIT_TIME_FORMAT = 'YYYY-MM-DD HH:mm';

/** 1 "先生", 2 "女士". */
export type ClientSex = 1 | 2;

/** A client's photo as the picker handed it over. */
export interface ClientPhoto {
  path: string;
  filename?: string;
  mime?: string;
}

/** One client block of the form. `key` only tells blocks apart on screen and is never sent. */
export interface ReportClientBlock {
  key: number;
  coustomer_name: string;
  coustomer_sex: ClientSex;
  mobile_pre: string;
  mobile_after: string;
  mobile: string;
  photo: ClientPhoto | null;
}

/** A client the broker reported before, from "report/customer-list". */
export interface HistoryClient {
  name?: unknown;
  sex?: unknown;
  mobile?: unknown;
  mobile_pre?: unknown;
  mobile_after?: unknown;
}

export interface HistoryLists {
  list: HistoryClient[];
  strList: string[];
}

export type BlockField = 'coustomer_name' | 'coustomer_sex' | 'mobile_pre' | 'mobile_after' | 'mobile' | 'photo';
export type BlockPatch = Partial<Pick<ReportClientBlock, BlockField>>;

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function isBlank(value: string): boolean {
  return value.trim() === '';
}

export function emptyBlock(key: number): ReportClientBlock {
  return { key, coustomer_name: '', coustomer_sex: 1, mobile_pre: '', mobile_after: '', mobile: '', photo: null };
}

/** What a client phone field keeps of what was typed or pasted. */
export function digitsOnly(value: string): string {
  return value.replace(/\D+/g, '');
}

/** The building gives each client's phone as its first three and last four digits. */
export function isMaskedMode(isHideMobile: unknown): boolean {
  return looseEqual(isHideMobile, 2);
}

/** An answer counts only when it is there and its status is 1. */
export function isGoodAnswer(answer: StatusReply | undefined | null): boolean {
  return !!answer && Object.keys(answer).length > 0 && isStatus1(answer.status);
}

export function sexOf(value: unknown): ClientSex {
  return looseEqual(value, 2) ? 2 : 1;
}

export function editBlock(blocks: readonly ReportClientBlock[], key: number, patch: BlockPatch): ReportClientBlock[] {
  return blocks.map((block) => (block.key === key ? { ...block, ...patch } : block));
}

/** The first block stays whatever is asked. */
export function removeBlock(blocks: readonly ReportClientBlock[], key: number): ReportClientBlock[] {
  if (blocks.length === 0 || blocks[0].key === key) return [...blocks];
  return blocks.filter((block) => block.key !== key);
}

/** A history client copied into a block; its photo stays. */
export function importHistory(block: ReportClientBlock, client: HistoryClient): ReportClientBlock {
  return {
    ...block,
    mobile: text(client.mobile),
    coustomer_name: text(client.name),
    coustomer_sex: sexOf(client.sex),
    mobile_pre: text(client.mobile_pre),
    mobile_after: text(client.mobile_after),
  };
}

/** Both lists of the answer; a missing one counts as empty. */
export function historyListsOf(answer: ReportHistory | undefined | null): HistoryLists {
  return {
    list: asList<HistoryClient>(answer?.list),
    strList: asList<unknown>(answer?.strList).map(text),
  };
}

/** The parts of the form that the checks read. */
export interface FormCheckInput {
  visitTime?: Date | null;
  ownMobile: string;
  ownCompany: string;
  ownName: string;
  blocks: readonly ReportClientBlock[];
  masked: boolean;
}

// The client phone the sales side calls to confirm a report: a full number is
// a mainland mobile number, a masked one its exact first three and last four
// digits, since a shorter part could match nobody's number.
const CLIENT_MOBILE = /^1\d{10}$/;
const MOBILE_PRE = /^\d{3}$/;
const MOBILE_AFTER = /^\d{4}$/;

export const CLIENT_MOBILE_PROBLEM = '请填写正确的11位客户手机号';

/**
 * The text of the first check that fails, in the order the broker is told
 * them; null when the report may be sent. The broker's own phone has to be a
 * whole number of 11 digits, which the back end insists on too.
 */
export function firstProblem(input: FormCheckInput): string | null {
  if (!input.visitTime) return '请填写带看时间';
  if (isBlank(input.ownMobile)) return '请填写联系方式';
  if (!/^\d{11}$/.test(input.ownMobile)) return '请填写11位电话号码';
  if (isBlank(input.ownCompany)) return '请填写公司名称';
  if (isBlank(input.ownName)) return '请填写个人姓名';
  for (const block of input.blocks) {
    if (isBlank(block.coustomer_name)) return '请填写客户姓名';
    if (input.masked) {
      if (!MOBILE_PRE.test(block.mobile_pre) || !MOBILE_AFTER.test(block.mobile_after))
        return '请填写客户电话的前3后4位';
    } else if (block.mobile === '') {
      return '请填写客户完整电话';
    } else if (!CLIENT_MOBILE.test(block.mobile)) {
      return CLIENT_MOBILE_PROBLEM;
    }
  }
  return null;
}

/** The visit time as the back end takes it: local time, minutes. */
export function visitTimeText(date: Date): string {
  return dayjs(date).format(VISIT_TIME_FORMAT);
}

export function visitCountText(index: number): string {
  return VISIT_COUNTS[index] ?? VISIT_COUNTS[0];
}

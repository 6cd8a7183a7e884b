import type { Params } from '../../../services/types';

/** The inquiry as typed; every field starts empty. */
export interface Inquiry {
  name: string;
  mobile: string;
  company: string;
  area: string;
  intro: string;
}

export const EMPTY_INQUIRY: Inquiry = Object.freeze({ name: '', mobile: '', company: '', area: '', intro: '' });

/** Name, phone, company and area are required; the remark is not. */
export function isComplete(inquiry: Inquiry): boolean {
  return inquiry.name !== '' && inquiry.mobile !== '' && inquiry.company !== '' && inquiry.area !== '';
}

/** What "report/friend" carries; an empty remark is left out by the request client. */
export function inquiryParams(inquiry: Inquiry): Params {
  const { name, mobile, company, area, intro } = inquiry;
  return { name, mobile, company, area, intro };
}

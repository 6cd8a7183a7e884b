import type { Payload } from '../../../services/types';

// The deal rows of the deal form: their copy from the loaded report, their
// checks and the text parts they become.

export interface DealRow {
  house_code: string;
  pay_money: string;
  commission: string;
}

/** The fields a row sends, in the order it sends them. */
export const DEAL_FIELDS = Object.freeze(['house_code', 'pay_money', 'commission'] as const);

export const DEAL_FIELD_MAX = 50;

export function emptyDealRow(): DealRow {
  return { house_code: '', pay_money: '', commission: '' };
}

function fieldText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The form's own rows: a copy of the current step's deal rows when it has
 * some, else one empty row. Editing the copy leaves the loaded report as it was.
 */
export function startingDealRows(successDetails: unknown): DealRow[] {
  if (!Array.isArray(successDetails) || successDetails.length === 0) return [emptyDealRow()];
  return successDetails.map((row: Payload | null | undefined) => ({
    house_code: fieldText(row?.house_code),
    pay_money: fieldText(row?.pay_money),
    commission: fieldText(row?.commission),
  }));
}

/** Digits, optionally a point followed by more digits: "12", "0.5"; not "12.", ".5", "1,200" or "1e3". */
export function isValidAmount(text: string): boolean {
  return /^\d+(\.\d+)?$/.test(text);
}

/** The first failed check, row by row and within a row in this order, or null when every row passes. */
export function dealRowsProblem(rows: readonly DealRow[]): string | null {
  for (const row of rows) {
    if (row.house_code === '') return '请填写房号';
    if (row.pay_money === '') return '请填写支付金额';
    if (!isValidAmount(row.pay_money)) return '请输入有效的支付金额';
    if (row.commission === '') return '请填写佣金';
  }
  return null;
}

/**
 * The text parts of the rows: for each row in order its three fields, each
 * under its name followed by "[]". Only these three go, so the back end gets
 * lists that line up one entry per row whatever else a copied row held.
 */
export function dealRowParts(rows: readonly DealRow[]): [string, string][] {
  const parts: [string, string][] = [];
  for (const row of rows) {
    for (const field of DEAL_FIELDS) parts.push([`${field}[]`, fieldText(row[field])]);
  }
  return parts;
}

export function withRowField(rows: readonly DealRow[], index: number, field: keyof DealRow, value: string): DealRow[] {
  return rows.map((row, i) => (i === index ? { ...row, [field]: value } : row));
}

/** The first row carries "添加" and is never removed. */
export function withoutRow(rows: readonly DealRow[], index: number): DealRow[] {
  if (index <= 0) return [...rows];
  return rows.filter((_row, i) => i !== index);
}

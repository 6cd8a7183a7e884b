import type { ShareContent } from '../../../services/answers';
import { isRecord } from '../../../store/paging';

/** What the back end stores of a page: the title and each row's text. */
export const TITLE_MAX = 50;
export const ROW_TEXT_MAX = 200;

/** A row's picture: an address the page already had, or one just taken (its data goes out). */
export type RowPicture = { kind: 'address'; url: string } | { kind: 'taken'; path: string; mime: string; data: string };

export interface EditRow {
  /** The row's own key while it is edited. */
  key: number;
  text: string;
  picture: RowPicture | null;
}

let nextKey = 1;
const newKey = (): number => nextKey++;

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The editor's rows from the page's content, in order. */
export function rowsFromContent(content: ShareContent): EditRow[] {
  const rows = Array.isArray(content.imageArr) ? content.imageArr.filter(isRecord) : [];
  return rows.map((row) => {
    const img = asText(row.img);
    return { key: newKey(), text: asText(row.text), picture: img === '' ? null : { kind: 'address', url: img } };
  });
}

/** "新增一行" under the row at `index`: an empty row takes its place, above it. */
export function insertAbove(rows: readonly EditRow[], index: number): EditRow[] {
  return [...rows.slice(0, index), { key: newKey(), text: '', picture: null }, ...rows.slice(index)];
}

export function removeRow(rows: readonly EditRow[], index: number): EditRow[] {
  return rows.filter((_, i) => i !== index);
}

export function changeRow(rows: readonly EditRow[], index: number, change: Partial<Omit<EditRow, 'key'>>): EditRow[] {
  return rows.map((row, i) => (i === index ? { ...row, ...change } : row));
}

/** Where a row's picture is drawn from. */
export function pictureUri(picture: RowPicture): string {
  return picture.kind === 'address' ? picture.url : picture.path;
}

/**
 * The save's two lists, one entry per row in row order: the texts, and for
 * each row its new picture's data text, its kept address or nothing.
 */
export function saveLists(rows: readonly EditRow[]): { content: string[]; image_base64: string[] } {
  return {
    content: rows.map((row) => row.text),
    image_base64: rows.map(({ picture }) => {
      if (!picture) return '';
      return picture.kind === 'address' ? picture.url : `data:${picture.mime};base64,${picture.data}`;
    }),
  };
}

import type { ReportPage } from '../../../services/answers';
import type { Payload } from '../../../services/types';
import { countOf, isRecord } from '../../../store/paging';

// The paged report lists: what an answer of "report/index" changes, and when
// an answer still belongs to what the screen shows.

export interface ReportListData {
  list: Payload[];
  /** Stage counts; empty until the first accepted answer. */
  count: Payload;
  point: Payload;
  total: number;
  /** The number of the last page loaded. */
  page: number;
  loadingMore: boolean;
}

export function emptyListData(): ReportListData {
  return { list: [], count: {}, point: {}, total: 0, page: 1, loadingMore: false };
}

/** A list answer whose `list` came as a list. */
export type Listed<A extends { list?: unknown }> = A & { list: NonNullable<A['list']> };

/** An answer that is empty, or whose `list` is no array, counts as failed. */
export function isListAnswer<A extends { list?: unknown }>(payload: A): payload is Listed<A> {
  return Object.keys(payload).length > 0 && Array.isArray(payload.list);
}

/** Page 1 replaces the list with its counts and total; a later page appends and ends the loading footer. */
export function withPage(data: ReportListData, payload: Listed<ReportPage>, page: number): ReportListData {
  const rows = payload.list;
  if (page <= 1) {
    return {
      list: [...rows],
      count: isRecord(payload.count) ? payload.count : {},
      point: isRecord(payload.point) ? payload.point : {},
      total: countOf(payload.total),
      page: 1,
      loadingMore: false,
    };
  }
  return { ...data, list: [...data.list, ...rows], page, loadingMore: false };
}

/** A failed next page appends nothing; the footer goes so that the list's end may ask again. */
export function withFailedPage(data: ReportListData, page: number): ReportListData {
  return page > 1 ? { ...data, loadingMore: false } : data;
}

export function hasCounts(data: ReportListData): boolean {
  return Object.keys(data.count).length > 0;
}

/** Fewer entries shown than the tab holds, and no next page on its way. */
export function wantsNextPage(data: ReportListData): boolean {
  return !data.loadingMore && data.list.length < data.total;
}

/**
 * Tells current answers from stale ones. Every first-page request opens a new
 * generation (a tab, building, range or `ReportChange` reload); a next page
 * belongs to the generation it was asked in. Only answers of the newest
 * generation may change the list, so a page asked for the former tab, building
 * or range never lands in the new one.
 */
export class RequestGeneration {
  private current = 0;

  /** A ticket for a request: a first page opens a generation, a next page joins the current one. */
  begin(firstPage: boolean): number {
    if (firstPage) this.current += 1;
    return this.current;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.current;
  }
}

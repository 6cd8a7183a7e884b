import { State, type RequestState } from '../../../ui/widgets/RequestStateList';

// Which page the home list asks next, and which answers still count. Every
// first-page request starts a new generation of the list: an answer asked in
// an older generation (before the filters, the keyword or the province
// changed, or before a refresh) belongs to a list that is no longer shown and
// is dropped, so a slow page 3 can never be appended to a new page 1.

export interface ListPaging {
  /** Raised by every first-page request. */
  generation: number;
  /** The next page to ask for. */
  page: number;
  /** A first page of this generation is on its way (mount, filters, keyword, province, pull). */
  firstPending: boolean;
  /** A next page is on its way. */
  loadingMore: boolean;
  /** The first page on its way was asked by a pull. */
  refreshing: boolean;
}

/** One request, as the answer must be matched back to the list it was asked for. */
export interface PageTicket {
  generation: number;
  page: number;
}

export const initialPaging: ListPaging = Object.freeze({
  generation: 0,
  page: 1,
  firstPending: false,
  loadingMore: false,
  refreshing: false,
});

/** A new first page: a new generation; whatever was on its way no longer counts, nor keeps a flag set. */
export function startFirstPage(state: ListPaging, byPull: boolean): { state: ListPaging; ticket: PageTicket } {
  const generation = state.generation + 1;
  return {
    state: { ...state, generation, firstPending: true, loadingMore: false, refreshing: byPull },
    ticket: { generation, page: 1 },
  };
}

/** A pull starts a refresh unless one is running. */
export function mayPull(state: ListPaging): boolean {
  return !state.refreshing;
}

function pageCount(totalPage: unknown): number {
  const n = typeof totalPage === 'string' && totalPage.trim() === '' ? NaN : Number(totalPage);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The end of the list asks the next page only from rest, with rows shown and
 * pages left; never while a first page is on its way, whose answer decides
 * what the next page is.
 */
export function mayAskNext(state: ListPaging, rowCount: number, totalPage: unknown): boolean {
  return !state.loadingMore && !state.firstPending && rowCount > 0 && state.page <= pageCount(totalPage);
}

export function startNextPage(state: ListPaging): { state: ListPaging; ticket: PageTicket } {
  return { state: { ...state, loadingMore: true }, ticket: { generation: state.generation, page: state.page } };
}

export function isCurrent(state: ListPaging, ticket: PageTicket): boolean {
  return ticket.generation === state.generation;
}

/**
 * The answer of a request, success or failure. An answer of an older
 * generation changes nothing; the current one clears the busy flags and, on
 * success, moves `page` past the page it brought.
 */
export function settle(state: ListPaging, ticket: PageTicket, ok: boolean): ListPaging {
  if (!isCurrent(state, ticket)) return state;
  const cleared: ListPaging =
    ticket.page === 1
      ? { ...state, firstPending: false, refreshing: false, loadingMore: false }
      : { ...state, loadingMore: false };
  return ok ? { ...cleared, page: ticket.page + 1 } : cleared;
}

/**
 * What the list view is told. The screen decides about next pages itself
 * (`mayAskNext`), so the view stays at rest except during a pull: a pull
 * while a next page loads still refreshes.
 */
export function requestStateOf(state: ListPaging): RequestState {
  return state.refreshing ? State.REFRESHING : State.NORMAL;
}

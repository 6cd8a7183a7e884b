import { looseEqual } from '../../../store/paging';
import { text } from '../shared/posts';

/** The post button is for the brokers of the building's own company; a broker of no company has none. */
export function mayPost(routeCompany: unknown, viewerCompany: unknown): boolean {
  const company = text(routeCompany);
  return company !== '' && !looseEqual(company, 0) && looseEqual(company, viewerCompany);
}

/** Whether reaching the list's end asks for another page. */
export function wantsNextPage(nextPage: number, pages: number, loading: boolean): boolean {
  return !loading && pages > 0 && nextPage <= pages;
}

/** The count beside a glyph: its caption while it is 0. */
export function countCaption(count: number, zero: string): string {
  return count === 0 ? zero : ` ${count}`;
}

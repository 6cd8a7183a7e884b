import type { Params, Payload } from '../../../services/types';
import type { AppDispatch } from '../../../store';
import { homeArea } from '../../../store/actions/home';
import type { JsonFailure, RequestOptions } from '../../../store/types';
import { guardedFilterOptions, guardedHomeList } from './guardedList';
import { initialFilterState } from './filters/filterState';
import { listRequest } from './listRequest';

// On the way straight into the app the start asks the home tab's three
// start-up parts before the tab mounts, so that their answers are in the store
// when it first renders. The tab that mounts first takes them over in place
// of asking: what already came is handed to it at once, the rest when it comes.

/** The province maps: the request has no parameters of its own. */
export function areaRequest(): Params {
  return {};
}

/** The filter options of a province. */
export function filterRequest(provinceId: string): Params {
  return { province_id: provinceId };
}

/** The unfiltered first page of a province, as a freshly mounted tab asks it. */
export function firstListRequest(provinceId: string): Params {
  return listRequest(initialFilterState, 1, undefined, provinceId);
}

type End = { ok: true; data: unknown } | { ok: false; failure: JsonFailure };

/** One start-up part asked ahead of the tab. */
export class StartPart {
  private end: End | undefined;
  private waiting: ((end: End) => void)[] = [];
  /** Until the tab takes it over, nothing else can be shown, so its answer may reach the store. */
  private current: () => boolean = () => true;

  /** What the request is asked with. */
  readonly options: RequestOptions = {
    cbSuccess: (data) => this.ended({ ok: true, data }),
    cbError: (failure) => this.ended({ ok: false, failure }),
  };

  /** Whether its answer may still reach the store; asked by the guard when it comes. */
  readonly stillCurrent = (): boolean => this.current();

  get answered(): boolean {
    return this.end !== undefined;
  }

  /** Whether it was accepted, with an answer that passes `check`. */
  acceptedWith(check: (data: Payload | null | undefined) => boolean): boolean {
    return this.end?.ok === true && check(this.end.data as Payload | null | undefined);
  }

  /** Its end goes to `options`, now if it came, else when it comes; from now on `stillCurrent` judges it. */
  handTo<A>(options: RequestOptions<A>, stillCurrent?: () => boolean): void {
    if (stillCurrent) this.current = stillCurrent;
    const deliver = (end: End): void => {
      if (end.ok) options.cbSuccess?.(end.data as A | null | undefined);
      else options.cbError?.(end.failure);
    };
    if (this.end) deliver(this.end);
    else this.waiting.push(deliver);
  }

  /** Settles when the answer or the failure came. */
  whenAnswered(): Promise<void> {
    return new Promise((resolve) => this.handTo({ cbSuccess: () => resolve(), cbError: () => resolve() }));
  }

  /** No tab takes it over: its answer must not reach the store any more. */
  drop(): void {
    this.current = () => false;
  }

  private ended(end: End): void {
    this.end = end;
    const waiting = this.waiting;
    this.waiting = [];
    for (const deliver of waiting) deliver(end);
  }
}

export interface StartParts {
  provinceId: string;
  area: StartPart;
  filter: StartPart;
  list: StartPart;
}

let asked: StartParts | undefined;

/** Asks the province maps, the filter options and the unfiltered first page; settles when all three answered. */
export function askStartParts(dispatch: AppDispatch, provinceId: string): Promise<void> {
  const parts: StartParts = { provinceId, area: new StartPart(), filter: new StartPart(), list: new StartPart() };
  if (asked) dropAll(asked);
  asked = undefined;
  dispatch(homeArea(areaRequest(), parts.area.options));
  dispatch(guardedFilterOptions(filterRequest(provinceId), parts.filter.options, parts.filter.stillCurrent));
  dispatch(guardedHomeList(firstListRequest(provinceId), parts.list.options, parts.list.stillCurrent));
  // Only once all three are on their way: a tab must never wait for a part that was not asked.
  asked = parts;
  return Promise.all([parts.area, parts.filter, parts.list].map((part) => part.whenAnswered())).then(() => undefined);
}

/** The parts asked at start for this province, handed once to the tab that mounts first. */
export function takeStartParts(provinceId: string): StartParts | undefined {
  const parts = asked;
  asked = undefined;
  if (parts === undefined || parts.provinceId === provinceId) return parts;
  dropAll(parts);
  return undefined;
}

function dropAll(parts: StartParts): void {
  parts.area.drop();
  parts.filter.drop();
  parts.list.drop();
}

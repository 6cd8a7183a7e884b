import { API } from '../../../services/api';
import type { ReportFunnel } from '../../../services/answers';
import { postFetch } from '../../../services/fetch';
import type { Params } from '../../../services/types';
import { isFunnelAnswer } from './funnel';
import { isListAnswer, type Listed } from './listPaging';
import { BAD_DATA, failureOfAnswer, NOT_A_LIST, payloadRefusal, tellFailure, type LoadFailure } from './loadFailure';

// The managers' statistics and report screens ask for building lists and
// funnels the same way: an answer that comes after the screen stopped wanting
// it is dropped, and a failed one is told once, here.

/** An answer the screen can show, or why there is none (already told). */
export type Fetched<T> = { payload: T; failure?: undefined } | { payload?: undefined; failure: LoadFailure };

/** A list answer; null when it is no longer wanted. */
export async function fetchListAnswer<A extends { list?: unknown }>(
  request: Promise<A>,
  wanted: () => boolean,
): Promise<Fetched<Listed<A>> | null> {
  const payload = await request;
  if (!wanted()) return null;
  if (isListAnswer(payload)) return { payload };
  const failure = failureOfAnswer(payload, NOT_A_LIST);
  tellFailure(failure);
  return { failure };
}

/** A funnel of "report/account-stat"; null when it is no longer wanted. */
export async function fetchFunnel(params: Params, wanted: () => boolean): Promise<Fetched<ReportFunnel> | null> {
  const payload = await postFetch(API.reportAccountStat, params);
  if (!wanted()) return null;
  if (isFunnelAnswer(payload) && payloadRefusal(payload) === undefined) return { payload };
  const failure = failureOfAnswer(payload, BAD_DATA);
  tellFailure(failure);
  return { failure };
}

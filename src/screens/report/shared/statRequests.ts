import { alert } from '../../../platform';
import { API } from '../../../services/api';
import type { ReportFunnel } from '../../../services/answers';
import { postFetch } from '../../../services/fetch';
import type { Params } from '../../../services/types';
import { Toast } from '../../../ui/controls';
import { BAD_DATA, isFunnelAnswer } from './funnel';
import { isListAnswer, NOT_A_LIST, type Listed } from './listPaging';

// The managers' statistics and report screens ask for building lists and
// funnels the same way: an answer that comes after the screen stopped wanting
// it is dropped, and a refused one is said once, here.

/** A list answer; null when it is no longer wanted, or refused (the busy toast goes and the manager is told). */
export async function fetchListAnswer<A extends { list?: unknown }>(
  request: Promise<A>,
  wanted: () => boolean,
): Promise<Listed<A> | null> {
  const payload = await request;
  if (!wanted()) return null;
  if (!isListAnswer(payload)) {
    Toast.hide();
    alert(NOT_A_LIST);
    return null;
  }
  return payload;
}

/** A funnel of "report/account-stat"; null when it is no longer wanted, or refused with "数据异常". */
export async function fetchFunnel(params: Params, wanted: () => boolean): Promise<ReportFunnel | null> {
  const payload = await postFetch(API.reportAccountStat, params);
  if (!wanted()) return null;
  if (!isFunnelAnswer(payload)) {
    Toast.info(BAD_DATA);
    return null;
  }
  return payload;
}

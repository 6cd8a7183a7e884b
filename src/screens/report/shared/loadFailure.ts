import { alert } from '../../../platform';
import { failureOf, failureText } from '../../../services/failure';
import type { Payload } from '../../../services/types';
import { isRecord, isStatus1 } from '../../../store/paging';
import { Toast } from '../../../ui/controls';

// Why an answer of the report screens is of no use, in the words the broker
// is told: a transport failure or a refusal of the request client as it says
// them, a refusal that the back end wrote into its payload (a `status` other
// than 1 with its `status_desc`) unchanged, and only an answer that came but
// brought nothing usable in the screen's own words ("数据源非数组" for a list).

/** What a list answer that holds no list is told with. */
export const NOT_A_LIST = '数据源非数组';
export const BAD_DATA = '数据异常';

export interface LoadFailure {
  text: string;
  /** "数据源非数组" is the system alert; every other failure a toast. */
  asAlert: boolean;
  /** Asking again may bring the data: not after the back end said no. */
  retry: boolean;
}

function said(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The refusal an accepted payload carries: `status` present and not 1, in the
 * back end's `status_desc` (or `desc`); undefined for a payload without one.
 */
export function payloadRefusal(payload: unknown): string | undefined {
  if (!isRecord(payload) || !('status' in payload) || isStatus1(payload.status)) return undefined;
  return said(payload.status_desc) ?? said(payload.desc);
}

/** Why `payload` failed; `unusable` is the text for an accepted answer that brought nothing the screen can show. */
export function failureOfAnswer(payload: unknown, unusable: string): LoadFailure {
  const failure = failureOf(payload);
  if (failure) return { text: failureText(failure), asAlert: false, retry: failure.kind !== 'refused' };
  const refusal = payloadRefusal(payload);
  if (refusal !== undefined) return { text: refusal, asAlert: false, retry: false };
  return { text: unusable, asAlert: unusable === NOT_A_LIST, retry: true };
}

/** Tells the broker; the busy toast goes first. */
export function tellFailure(failure: LoadFailure): void {
  if (failure.asAlert) {
    Toast.hide();
    alert(failure.text);
  } else {
    Toast.info(failure.text);
  }
}

/** The answer of a load, or null when nothing came or its payload carries a refusal. */
export function usableAnswer(answer: Payload): Payload | null {
  return Object.keys(answer).length === 0 || payloadRefusal(answer) !== undefined ? null : answer;
}

/**
 * The answer of a load the broker waits on: its payload once the busy toast is
 * gone, or null once its failure was told and handed to `onFailure`.
 */
export function takeAnswer(answer: Payload, onFailure: (failure: LoadFailure) => void): Payload | null {
  if (!usableAnswer(answer)) {
    const failure = failureOfAnswer(answer, BAD_DATA);
    tellFailure(failure);
    onFailure(failure);
    return null;
  }
  Toast.hide();
  return answer;
}

import { deviceEvents, REPORT_CHANGE } from '../../../platform';
import { imageFetch } from '../../../services/fetch';
import type { Payload } from '../../../services/types';
import { isStatus1 } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { goBackFrom, type StackCloser } from './stackClose';
import { stepFormData, type FormPart, type StepRequest } from './stepForm';

/** A step form's answer: done, refused as already audited, or anything else. */
export type StepOutcome = 'done' | 'already' | 'failed';

export function stepOutcome(payload: Payload): StepOutcome {
  if (Object.keys(payload).length === 0) return 'failed';
  if (isStatus1(payload.status)) return 'done';
  return payload.status === 2 || payload.status === '2' ? 'already' : 'failed';
}

/**
 * Sends a step with the busy toast. Done: the lists hear `ReportChange`, then
 * the form and the detail under it close together. Otherwise the form stays.
 */
export async function sendStep(
  request: StepRequest,
  parts: readonly FormPart[],
  close: { navigation: StackCloser; goBackKey: unknown; isMounted: () => boolean },
): Promise<StepOutcome> {
  Toast.loading('提交中');
  const payload = await imageFetch(request.path, request.params, stepFormData(parts));
  const outcome = stepOutcome(payload);
  if (outcome === 'done') {
    deviceEvents.emit(REPORT_CHANGE);
    if (close.isMounted()) goBackFrom(close.navigation, close.goBackKey);
  }
  return outcome;
}

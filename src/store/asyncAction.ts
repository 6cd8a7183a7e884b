import { asyncLog } from '../services/log';
import { appendSignedFields, buildPublicParams } from '../services/sign';
import { errorMessage, isSuccessCode, sendForm, sendJson } from '../services/transport';
import type { Envelope, Outcome, Params, Payload, TransportFailure } from '../services/types';
import type { AppAction, AppThunk, CreatorDescription, RequestOptions } from './types';

export { buildPublicParams };

export type JsonCreator = (reqParams?: Params, reqOpts?: RequestOptions) => AppThunk;
export type FormCreator = (reqParams: Params | undefined, form: FormData, reqOpts?: RequestOptions) => AppThunk;

const JSON_TIMEOUT = { code: '9999', msg: '网络请求超时' } as const;
const JSON_FAILED = { code: '8888', msg: '网络请求失败' } as const;
const FORM_FAILED = { code: '9999', msg: '网络异常' } as const;

function failureText(failure: TransportFailure): string {
  switch (failure.kind) {
    case 'timeout':
      return 'request timed out';
    case 'http':
      return `HTTP ${failure.status}`;
    default:
      return failure.message;
  }
}

// The transport promises never to reject; this keeps that promise true here
// even if it someday breaks it, since a creator must never reject either.
async function settle(send: () => Promise<Outcome>): Promise<Outcome> {
  try {
    return await send();
  } catch (error) {
    return { ok: false, failure: { kind: 'network', message: errorMessage(error) } };
  }
}

// A screen's callback or a reducer may throw on the failure path too; nothing
// is left to catch it above the thunk, so it is logged and dropped.
function guarded(path: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    asyncLog(path, 'failure handler threw', error);
  }
}

function successAction(
  desc: CreatorDescription,
  type: NonNullable<CreatorDescription['success']>,
  data: unknown,
  reqParams: Params | undefined,
  reqOpts: RequestOptions | undefined,
): AppAction {
  const action: AppAction = { type, params: desc };
  if (data !== undefined) action.data = data as Payload;
  if (reqParams !== undefined) action.reqParams = reqParams;
  if (reqOpts !== undefined) action.reqOpts = reqOpts;
  return action;
}

/** A creator that posts its parameters as a signed JSON body and dispatches the answer. */
export function makeAsyncAction(desc: CreatorDescription): JsonCreator {
  const path = desc.url;
  return (reqParams, reqOpts) => async (dispatch) => {
    // The caller's own map is signed in place, so that `reqParams` shows the
    // signing fields and still holds the values that were not sent.
    const signed = buildPublicParams(reqParams ?? {});
    const outcome = await settle(() => sendJson(path, signed));

    let timedOut = false;
    if (outcome.ok) {
      const envelope: Envelope = outcome.envelope;
      try {
        if (isSuccessCode(envelope.code)) {
          asyncLog(path, envelope.data, signed);
          if (desc.success) dispatch(successAction(desc, desc.success, envelope.data, reqParams, reqOpts));
          reqOpts?.cbSuccess?.(envelope.data as Payload);
        } else {
          asyncLog(path, envelope, signed);
          if (desc.error) dispatch({ type: desc.error, code: envelope.code, msg: envelope.msg });
          reqOpts?.cbError?.(envelope as Payload);
        }
        return;
      } catch (error) {
        // A reducer or the caller's callback failed: the screen must still hear of it.
        asyncLog(path, error, signed);
      }
    } else {
      timedOut = outcome.failure.kind === 'timeout';
      asyncLog(path, outcome.failure, signed);
    }

    const error = desc.error;
    if (error) guarded(path, () => dispatch({ type: error, ...JSON_TIMEOUT }));
    guarded(path, () => reqOpts?.cbError?.({ ...(timedOut ? JSON_TIMEOUT : JSON_FAILED) }));
  };
}

/** A creator that adds its signed parameters to the caller's multipart form, posts it and dispatches the answer. */
export function makeImageAsyncAction(desc: CreatorDescription): FormCreator {
  const path = desc.url;
  return (reqParams, form, reqOpts) => async (dispatch) => {
    let signed: Params = {};
    let message: string;
    try {
      signed = buildPublicParams(reqParams ?? {});
      // After the caller's own parts.
      appendSignedFields(form, signed);
      const outcome = await settle(() => sendForm(path, form));

      if (outcome.ok) {
        const envelope: Envelope = outcome.envelope;
        const data = envelope.data as Payload;
        if (isSuccessCode(envelope.code)) {
          asyncLog(path, data, signed, form);
          if (desc.success) dispatch(successAction(desc, desc.success, data, reqParams, reqOpts));
          reqOpts?.cbSuccess?.(data);
        } else {
          asyncLog(path, envelope, signed, form);
          if (desc.error) {
            const refusal: AppAction = { type: desc.error, data, params: desc };
            if (reqParams !== undefined) refusal.reqParams = reqParams;
            if (reqOpts !== undefined) refusal.reqOpts = reqOpts;
            dispatch(refusal);
          }
          reqOpts?.cbError?.(data);
        }
        return;
      }
      message = failureText(outcome.failure);
      asyncLog(path, outcome.failure, signed, form);
    } catch (error) {
      message = errorMessage(error);
      asyncLog(path, error, signed, form);
    }

    const error = desc.error;
    if (error) guarded(path, () => dispatch({ type: error, ...FORM_FAILED, message }));
    guarded(path, () => reqOpts?.cbError?.({ ...FORM_FAILED, message }));
  };
}

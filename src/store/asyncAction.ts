import type { EndpointPath } from '../services/api';
import type { AnswerAt, StatusReply } from '../services/answers';
import { markFailure } from '../services/failure';
import { asyncLog } from '../services/log';
import { appendSignedFields, buildPublicParams } from '../services/sign';
import { errorMessage, isSuccessCode, sendForm, sendJson } from '../services/transport';
import type { Envelope, Outcome, Params, TransportFailure } from '../services/types';
import type {
  AppAction,
  AppThunk,
  CreatorDescription,
  ErrorAction,
  FormRequestOptions,
  HeldOptions,
  JsonFailure,
  RequestOptions,
  SuccessTypeAt,
} from './types';

export { buildPublicParams };

/** A creator that posts JSON; `A` is the answer its `cbSuccess` gets. */
export type JsonCreator<A = unknown> = (reqParams?: Params, reqOpts?: RequestOptions<A>) => AppThunk;
/** A creator that posts a multipart form; `A` is the answer its `cbSuccess` gets. */
export type FormCreator<A = unknown> = (
  reqParams: Params | undefined,
  form: FormData,
  reqOpts?: FormRequestOptions<A>,
) => AppThunk;

const JSON_TIMEOUT = { code: '9999', msg: '网络请求超时' } as const;
const JSON_FAILED = { code: '8888', msg: '网络请求失败' } as const;
const FORM_FAILED = { code: '9999', msg: '网络异常' } as const;

function failureMessage(failure: TransportFailure): string {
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

// The back end, not the app, decides what `data` holds; the answer type of
// the path is what the app relies on, with every field optional.
function answerOf<P extends EndpointPath>(data: unknown): AnswerAt<P> | null | undefined {
  return data as AnswerAt<P> | null | undefined;
}

function successAction<P extends EndpointPath>(
  desc: CreatorDescription<P>,
  type: SuccessTypeAt<P>,
  data: unknown,
  reqParams: Params | undefined,
  reqOpts: HeldOptions | undefined,
): AppAction {
  // `success` is checked against the path where the creator is made, so the
  // answer under `data` is the one its type carries; a generic path hides
  // that from the union of actions.
  const action: Record<string, unknown> = { type, params: desc };
  if (data !== undefined) action.data = data;
  if (reqParams !== undefined) action.reqParams = reqParams;
  if (reqOpts !== undefined) action.reqOpts = reqOpts;
  return action as unknown as AppAction;
}

/** A creator that posts its parameters as a signed JSON body and dispatches the answer. */
export function makeAsyncAction<P extends EndpointPath>(desc: CreatorDescription<P>): JsonCreator<AnswerAt<P>> {
  const path = desc.url;
  return (reqParams, reqOpts) => async (dispatch) => {
    let signed: Params = {};
    let failure: TransportFailure | undefined;
    try {
      // The caller's own map is signed in place, so that `reqParams` shows the
      // signing fields and still holds the values that were not sent. A map
      // that refuses them (frozen, or with a value that cannot be read) ends
      // here like a failed request: a creator never rejects.
      signed = buildPublicParams(reqParams ?? {});
      const outcome = await settle(() => sendJson(path, signed));
      if (outcome.ok) {
        const envelope: Envelope = outcome.envelope;
        if (isSuccessCode(envelope.code)) {
          asyncLog(path, envelope.data, signed);
          if (desc.success) dispatch(successAction(desc, desc.success, envelope.data, reqParams, reqOpts));
          reqOpts?.cbSuccess?.(answerOf<P>(envelope.data));
          return;
        }
        asyncLog(path, envelope, signed);
        if (desc.error) dispatch({ type: desc.error, code: envelope.code, msg: envelope.msg });
        const refusal: JsonFailure = markFailure(envelope, {
          kind: 'refused',
          code: envelope.code,
          msg: envelope.msg,
        });
        // Heard once: a cbError that throws here is not called again below.
        guarded(path, () => reqOpts?.cbError?.(refusal));
        return;
      }
      failure = outcome.failure;
      asyncLog(path, outcome.failure, signed);
    } catch (error) {
      // A reducer, the caller's callback or the signing failed: the screen must still hear of it.
      asyncLog(path, error, signed);
    }

    const error = desc.error;
    if (error) guarded(path, () => dispatch({ type: error, ...JSON_TIMEOUT }));
    const record: JsonFailure = { ...(failure?.kind === 'timeout' ? JSON_TIMEOUT : JSON_FAILED) };
    // A failed reducer or callback is no transport failure: only a real one says why.
    if (failure) markFailure(record, failure);
    guarded(path, () => reqOpts?.cbError?.(record));
  };
}

/** A creator that adds its signed parameters to the caller's multipart form, posts it and dispatches the answer. */
export function makeImageAsyncAction<P extends EndpointPath>(desc: CreatorDescription<P>): FormCreator<AnswerAt<P>> {
  const path = desc.url;
  return (reqParams, form, reqOpts) => async (dispatch) => {
    let signed: Params = {};
    let message: string;
    let failure: TransportFailure | undefined;
    try {
      signed = buildPublicParams(reqParams ?? {});
      // After the caller's own parts.
      appendSignedFields(form, signed);
      const outcome = await settle(() => sendForm(path, form));

      if (outcome.ok) {
        const envelope: Envelope = outcome.envelope;
        const data = answerOf<P>(envelope.data);
        if (isSuccessCode(envelope.code)) {
          asyncLog(path, data, signed, form);
          if (desc.success) dispatch(successAction(desc, desc.success, data, reqParams, reqOpts));
          reqOpts?.cbSuccess?.(data);
        } else {
          asyncLog(path, envelope, signed, form);
          if (desc.error) {
            const refusal: ErrorAction = { type: desc.error, data, params: desc };
            if (reqParams !== undefined) refusal.reqParams = reqParams;
            if (reqOpts !== undefined) refusal.reqOpts = reqOpts;
            dispatch(refusal);
          }
          // A refusal that carries no status reply still says why, through an empty one.
          const reply = data as StatusReply | null | undefined;
          const refused: StatusReply = typeof reply === 'object' && reply !== null ? reply : {};
          markFailure(refused, { kind: 'refused', code: envelope.code, msg: envelope.msg });
          // Heard once: a cbError that throws here is not called again below.
          guarded(path, () => reqOpts?.cbError?.(refused));
        }
        return;
      }
      failure = outcome.failure;
      message = failureMessage(outcome.failure);
      asyncLog(path, outcome.failure, signed, form);
    } catch (error) {
      message = errorMessage(error);
      asyncLog(path, error, signed, form);
    }

    const error = desc.error;
    if (error) guarded(path, () => dispatch({ type: error, ...FORM_FAILED, message }));
    const record = { ...FORM_FAILED, message };
    if (failure) markFailure(record, failure);
    guarded(path, () => reqOpts?.cbError?.(record));
  };
}

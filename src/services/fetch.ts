import type { EndpointPath } from './api';
import type { AnswerAt } from './answers';
import { markFailure, type AnswerFailure } from './failure';
import { asyncLog } from './log';
import { appendSignedFields, buildPublicParams } from './sign';
import { errorMessage, isSuccessCode, sendForm, sendJson, type SendOptions } from './transport';
import type { Outcome, Params, Payload } from './types';

export { failureOf, failureText, type AnswerFailure } from './failure';

// Screens tell a failure by comparing the answer with "{}"; a success without
// a payload would otherwise reach them as undefined or null and break the
// first field they read.
function payloadOf(data: unknown): Payload {
  return data === undefined || data === null ? {} : (data as Payload);
}

/** A fresh empty answer for each failure, so that `failureOf` tells each one's own reason. */
function failed(failure: AnswerFailure): Payload {
  return markFailure({}, failure);
}

function settle(path: string, outcome: Outcome, sent: Params, form?: FormData): Payload {
  const extra = form ? [form] : [];
  if (!outcome.ok) {
    asyncLog(path, sent, outcome.failure, ...extra);
    return failed(outcome.failure);
  }
  const { envelope } = outcome;
  if (isSuccessCode(envelope.code)) {
    asyncLog(path, envelope.data, sent, ...extra);
    return payloadOf(envelope.data);
  }
  asyncLog(path, envelope, sent, ...extra);
  return failed({ kind: 'refused', code: envelope.code, msg: envelope.msg });
}

// The back end, not the app, decides what a payload holds: the answer type of
// the path is what the app relies on, and every field of it is optional, so
// the empty object of a failure is one of its values too.
function answered<P extends EndpointPath>(payload: Payload): AnswerAt<P> {
  return payload as AnswerAt<P>;
}

/** Signs and posts the parameters as JSON; resolves to the payload, or to {} on any failure. Never rejects. */
export async function postFetch<P extends EndpointPath>(
  path: P,
  params?: Params,
  options?: SendOptions,
): Promise<AnswerAt<P>> {
  let sent: Params = {};
  try {
    sent = buildPublicParams(params);
    return answered<P>(settle(path, await sendJson(path, sent, options), sent));
  } catch (error) {
    asyncLog(path, sent, error);
    return answered<P>(failed({ kind: 'network', message: errorMessage(error) }));
  }
}

/**
 * Signs the parameters, appends them as text fields to the caller's form after
 * its own parts (`token` last) and posts it as multipart; resolves like
 * `postFetch`. The form's own parts are sent as they are and are not signed.
 */
export async function imageFetch<P extends EndpointPath>(
  path: P,
  params: Params | undefined,
  form: FormData,
  options?: SendOptions,
): Promise<AnswerAt<P>> {
  let sent: Params = {};
  try {
    sent = buildPublicParams(params);
    appendSignedFields(form, sent);
    return answered<P>(settle(path, await sendForm(path, form, options), sent, form));
  } catch (error) {
    asyncLog(path, sent, error, form);
    return answered<P>(failed({ kind: 'network', message: errorMessage(error) }));
  }
}

export const Fetch = { postFetch, imageFetch };

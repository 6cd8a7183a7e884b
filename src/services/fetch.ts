import { asyncLog } from './log';
import { appendSignedFields, buildPublicParams } from './sign';
import { isSuccessCode, sendForm, sendJson, type SendOptions } from './transport';
import type { Outcome, Params, Payload } from './types';

// Screens tell a failure by comparing the answer with "{}"; a success without
// a payload would otherwise reach them as undefined or null and break the
// first field they read.
function payloadOf(data: unknown): Payload {
  return data === undefined || data === null ? {} : (data as Payload);
}

function settle(path: string, outcome: Outcome, sent: Params, form?: FormData): Payload {
  const extra = form ? [form] : [];
  if (!outcome.ok) {
    asyncLog(path, sent, outcome.failure, ...extra);
    return {};
  }
  const { envelope } = outcome;
  if (isSuccessCode(envelope.code)) {
    asyncLog(path, envelope.data, sent, ...extra);
    return payloadOf(envelope.data);
  }
  asyncLog(path, envelope, sent, ...extra);
  return {};
}

/** Signs and posts the parameters as JSON; resolves to the payload, or to {} on any failure. Never rejects. */
export async function postFetch(path: string, params?: Params, options?: SendOptions): Promise<Payload> {
  let sent: Params = {};
  try {
    sent = buildPublicParams(params);
    return settle(path, await sendJson(path, sent, options), sent);
  } catch (error) {
    asyncLog(path, sent, error);
    return {};
  }
}

/**
 * Signs the parameters, appends them as text fields to the caller's form after
 * its own parts (`token` last) and posts it as multipart; resolves like
 * `postFetch`. The form's own parts are sent as they are and are not signed.
 */
export async function imageFetch(
  path: string,
  params: Params | undefined,
  form: FormData,
  options?: SendOptions,
): Promise<Payload> {
  let sent: Params = {};
  try {
    sent = buildPublicParams(params);
    appendSignedFields(form, sent);
    return settle(path, await sendForm(path, form, options), sent, form);
  } catch (error) {
    asyncLog(path, sent, error, form);
    return {};
  }
}

export const Fetch = { postFetch, imageFetch };

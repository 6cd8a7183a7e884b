// @vitest-environment node
import busboy from 'busboy';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import type { EndpointPath } from './api';
import * as client from './fetch';
import { failureOf, failureText } from './fetch';
import { asyncLog } from './log';
import { setAgentId, signOutSession } from './session';
import { settings } from './settings';
import { signatureOf, signingString } from './sign';
import type { SendOptions } from './transport';
import type { Params } from './types';

// Vitest hoists this call above the imports, so the request client is loaded with the spy in place
// of the real log. The tests below can then check what was logged, and nothing is printed.
vi.mock('./log', () => ({ asyncLog: vi.fn() }));

// The loopback server answers made-up paths; the client posts to whatever path it is given.
const postFetch = (path: string, params?: Params, options?: SendOptions) =>
  client.postFetch(path as EndpointPath, params, options);
const imageFetch = (path: string, params: Params | undefined, form: FormData, options?: SendOptions) =>
  client.imageFetch(path as EndpointPath, params, form, options);

/**
 * The body is passed whole, because the server calls a handler after the request has ended.
 */
type Handler = (req: IncomingMessage, res: ServerResponse, body: Buffer) => void;

function json(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(value));
}

/**
 * A text field fills value and a file fills filename. The bytes of a file are not kept, so the
 * tests compare its name alone.
 */
interface Part {
  name: string;
  value?: string;
  filename?: string;
}

/**
 * Parts are pushed in the order the parser meets them, which is what lets a test check that token
 * comes last. The body is already in memory, so one end call feeds it all, after the listeners are
 * attached.
 */
function readMultipart(req: IncomingMessage, body: Buffer): Promise<Part[]> {
  const parts: Part[] = [];
  const parser = busboy({ headers: req.headers });
  parser.on('field', (name, value) => parts.push({ name, value }));
  parser.on('file', (name, stream, info) => {
    parts.push({ name, filename: info.filename });
    // An unread file stream would hold the parser back: close would not fire and the promise would
    // stay pending.
    stream.resume();
  });
  return new Promise((resolve, reject) => {
    parser.on('close', () => resolve(parts));
    parser.on('error', reject);
    parser.end(body);
  });
}

/**
 * Keyed by what is left of the URL after /v9/. The refusing and failing routes carry a data field
 * where a test must show that the payload is dropped and not handed to the screen.
 */
const routes: Record<string, Handler> = {
  'ok-list': (_req, res) => json(res, 200, { code: '1', msg: '', data: [{ id: 1 }] }),
  'ok-number-code': (_req, res) => json(res, 200, { code: 1, data: { status: 1, status_desc: '操作成功', list: [] } }),
  'ok-no-data': (_req, res) => json(res, 200, { code: '1', msg: '' }),
  'ok-null-data': (_req, res) => json(res, 200, { code: '1', data: null }),
  refused: (_req, res) => json(res, 200, { code: '0', msg: '请先登录', data: { status: 1 } }),
  'refused-blank': (_req, res) => json(res, 200, { code: '0', msg: '  ' }),
  'other-code': (_req, res) => json(res, 200, { code: 2, data: { status: 1 } }),
  'server-error': (_req, res) => json(res, 500, { code: '1', data: { status: 1 } }),
  'not-json': (_req, res) => res.end('not json'),
  // Leaves the request open without an answer, so the client's own time-out has to end it.
  silent: () => undefined,
  // Hands the posted JSON back as the payload, so a test sees exactly what went over the wire.
  echo: (_req, res, body) => json(res, 200, { code: '1', data: JSON.parse(body.toString('utf8')) as unknown }),
  parts: (req, res, body) => {
    void readMultipart(req, body).then((parts) => json(res, 200, { code: '1', data: { parts } }));
  },
};

const server = createServer((req, res) => {
  const chunks: Buffer[] = [];
  req.on('data', (chunk: Buffer) => chunks.push(chunk));
  req.on('end', () => {
    // "/v9/ok-list" becomes "ok-list". A path without a route gets a 404 below, so a mistyped name
    // in a test ends as an http failure and does not hang.
    const route = routes[(req.url ?? '').replace(/^\/v9\//, '')];
    if (route) route(req, res, Buffer.concat(chunks));
    else json(res, 404, {});
  });
});
/**
 * Both stay empty until beforeAll has run, so they must be read inside a test body. A test.each
 * table is built earlier, while the tests are being collected, and would capture the empty string.
 */
let base = '';
let closedBase = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is known once listening has begun; hence the
  // wait before address is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v9/`;
  // A port that was just free and is closed again refuses the connection.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  closedBase = `http://127.0.0.1:${(probe.address() as AddressInfo).port}/v9/`;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
});

afterAll(async () => {
  // close waits for open connections to end, and an unanswered or kept-alive one could hold it up,
  // so they are cut first.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

// The broker id and the spy's calls outlive a test. Without this reset, a later test could sign
// with an earlier broker, or find a log call it did not cause.
afterEach(() => {
  signOutSession();
  vi.mocked(asyncLog).mockClear();
});

describe('postFetch', () => {
  test('a code "1" answer completes with its list payload unchanged and logs it', async () => {
    const result = await postFetch('ok-list', { page: 1 }, { base });
    expect(result).toEqual([{ id: 1 }]);
    // On success the log gets the payload first and the sent parameters second. The token is
    // matched loosely here; its exact value is checked in the echo test.
    expect(asyncLog).toHaveBeenCalledWith(
      'ok-list',
      [{ id: 1 }],
      expect.objectContaining({ page: 1, token: expect.any(String) }),
    );
  });

  test('a numeric code 1 completes with the payload', async () => {
    await expect(postFetch('ok-number-code', undefined, { base })).resolves.toEqual({
      status: 1,
      status_desc: '操作成功',
      list: [],
    });
  });

  test.each([
    ['code "0", whatever msg says', 'refused'],
    ['any other code', 'other-code'],
  ])('a refusal by %s completes with {} and logs the envelope', async (_label, path) => {
    await expect(postFetch(path, {}, { base })).resolves.toEqual({});
    // A refusal logs the whole envelope where a success logs the bare payload, which is why the
    // match looks for a data field.
    expect(asyncLog).toHaveBeenCalledWith(path, expect.objectContaining({ data: { status: 1 } }), expect.any(Object));
  });

  test.each([
    ['an HTTP 500', 'server-error', { kind: 'http', status: 500 }],
    ['a body that is not JSON', 'not-json', { kind: 'notJson' }],
  ])('%s completes with {} and logs the failure', async (_label, path, failure) => {
    await expect(postFetch(path, {}, { base })).resolves.toEqual({});
    // For a transport failure the order turns round: the sent parameters come first and the
    // failure takes the last place.
    expect(asyncLog).toHaveBeenCalledWith(path, expect.any(Object), expect.objectContaining(failure));
  });

  test('a time-out completes with {}', async () => {
    await expect(postFetch('silent', {}, { base, timeoutMs: 60 })).resolves.toEqual({});
    expect(asyncLog).toHaveBeenCalledWith('silent', expect.any(Object), { kind: 'timeout' });
  });

  test('a success without a payload completes with {} rather than nothing', async () => {
    await expect(postFetch('ok-no-data', {}, { base })).resolves.toEqual({});
    await expect(postFetch('ok-null-data', {}, { base })).resolves.toEqual({});
  });

  test('never rejects, even when the parameters cannot be signed', async () => {
    // Signing adds the common fields to the caller's own map, so a frozen map makes it throw
    // before anything is sent. The client must catch that and still resolve.
    const frozen = Object.freeze({ page: 1 });
    await expect(postFetch('ok-list', frozen, { base })).resolves.toEqual({});
    expect(asyncLog).toHaveBeenCalled();
  });

  test('sends the signed copy as JSON and leaves the caller its map without a token', async () => {
    // Given a signed-in broker and a map with values that are not sent
    setAgentId('88');
    // Each value takes a different way: page is sent and signed, ids is sent but stays out of the
    // signing string, and the zero index and the blank name are not sent at all.
    const params: Params = { page: 2, index: 0, ids: [3, 4], name: ' ' };

    // When it is posted
    const sent = await postFetch('echo', params, { base });

    // Then the body is the signed copy, and the caller's map gained the common fields only
    expect(sent).toEqual({
      agent_id: '88',
      app_id: settings.appId,
      ids: [3, 4],
      page: 2,
      qingshanfl_debug: 1,
      token: signatureOf(`agent_id88app_id${settings.appId}page2qingshanfl_debug1`, settings.signSalt),
    });
    // toEqual would fail on an extra token, so this also proves that the token went onto the copy
    // alone.
    expect(params).toEqual({
      page: 2,
      index: 0,
      ids: [3, 4],
      name: ' ',
      agent_id: '88',
      app_id: settings.appId,
      qingshanfl_debug: 1,
    });
  });
});

describe('imageFetch', () => {
  test("appends the signed fields after the caller's parts, token last, as text", async () => {
    // Given a form with the caller's own text field, array field and picture
    setAgentId('5');
    const form = new FormData();
    form.append('remark', '');
    form.append('tags[]', 'a');
    form.append('img0', new Blob([new Uint8Array([255, 216])], { type: 'multipart/form-data' }), 'img.jpg');
    // ids and where travel as JSON text but are not signed, zero is dropped, and ok is signed and
    // sent as the text "true".
    const params: Params = { building_id: 12, ids: [1, 2], where: { a: 1 }, zero: 0, ok: true };

    // When it is posted
    const result = await imageFetch('parts', params, form, { base });

    // Then the parser sees the caller's parts unchanged, then the signed fields in sorted order
    const signed = { agent_id: '5', app_id: settings.appId, building_id: 12, ok: true, qingshanfl_debug: 1 };
    // Built from the scalar fields alone. If ids, where or the caller's own form parts entered the
    // signature, this token would no longer match.
    const token = signatureOf(signingString(signed), settings.signSalt);
    expect(result).toEqual({
      parts: [
        { name: 'remark', value: '' },
        { name: 'tags[]', value: 'a' },
        { name: 'img0', filename: 'img.jpg' },
        { name: 'agent_id', value: '5' },
        { name: 'app_id', value: settings.appId },
        { name: 'building_id', value: '12' },
        { name: 'ids', value: '[1,2]' },
        { name: 'ok', value: 'true' },
        { name: 'qingshanfl_debug', value: '1' },
        { name: 'where', value: '{"a":1}' },
        { name: 'token', value: token },
      ],
    });
    // A multipart request logs its form as one more argument after the usual three.
    expect(asyncLog).toHaveBeenCalledWith('parts', result, expect.objectContaining({ token }), form);
  });

  test.each([
    ['a refusal', 'refused', {}],
    ['an HTTP 500', 'server-error', {}],
    ['a time-out', 'silent', { timeoutMs: 60 }],
  ])('%s completes with {}', async (_label, path, extra) => {
    // imageFetch appends the signed fields to the form it is given, so each case needs a new one.
    const form = new FormData();
    form.append('a', 'b');
    await expect(imageFetch(path, {}, form, { base, ...extra })).resolves.toEqual({});
  });
});

describe('why an answer is empty', () => {
  // Inside this block json and form are senders with one shared shape, so a table row can name
  // either; json hides the server helper above.
  const json = (path: string, options: SendOptions) => postFetch(path, {}, options);
  const form = (path: string, options: SendOptions) => {
    const parts = new FormData();
    parts.append('a', 'b');
    return imageFetch(path, {}, parts, options);
  };

  // The columns are label, sender, path, extra options, the expected part of the failure, and the
  // text for the broker.
  test.each([
    ['a refusal', json, 'refused', {}, { kind: 'refused', code: '0', msg: '请先登录' }, '请先登录'],
    ['a refusal with a blank msg', json, 'refused-blank', {}, { kind: 'refused', code: '0' }, '数据异常'],
    ['a refusal without msg', json, 'other-code', {}, { kind: 'refused', code: 2, msg: undefined }, '数据异常'],
    ['an HTTP 500', json, 'server-error', {}, { kind: 'http', status: 500 }, '网络错误'],
    ['a body that is not JSON', json, 'not-json', {}, { kind: 'notJson' }, '网络错误'],
    ['a time-out', json, 'silent', { timeoutMs: 60 }, { kind: 'timeout' }, '网络请求超时'],
    ['a refused connection', json, 'ok-list', { closed: true }, { kind: 'network' }, '网络错误'],
    ['a refused multipart save', form, 'refused', {}, { kind: 'refused', msg: '请先登录' }, '请先登录'],
    ['a multipart time-out', form, 'silent', { timeoutMs: 60 }, { kind: 'timeout' }, '网络请求超时'],
  ])(
    '%s: the answer is still a plain {}, and tells its kind and text',
    async (_label, send, path, extra, kind, said) => {
      // closed is a flag of this table and not a send option, so it is split off before the rest
      // is passed on. It stands in for closedBase, which has no value yet when the rows are built.
      const { closed, ...timing } = extra as { closed?: boolean; timeoutMs?: number };
      const answer = await send(path, { base: closed ? closedBase : base, ...timing });

      expect(answer).toEqual({});
      // The reason is kept in a WeakMap keyed by the answer, so neither the keys nor the JSON text
      // may show a trace of it.
      expect(Object.keys(answer)).toEqual([]);
      expect(JSON.stringify(answer)).toBe('{}');
      // A partial match, since a failure may hold more than the row lists: the blank-msg row
      // leaves out the msg of two spaces.
      expect(failureOf(answer)).toMatchObject(kind);
      expect(failureText(failureOf(answer))).toBe(said);
    },
  );

  test('parameters that cannot be signed fail as the network', async () => {
    // The ok-list route would have accepted the request, so the failure can only come from the
    // step before sending.
    const answer = await postFetch('ok-list', Object.freeze({ page: 1 }), { base });
    expect(failureOf(answer)).toMatchObject({ kind: 'network' });
  });

  test('an accepted answer has no failure, even when it carries nothing', async () => {
    const list = await postFetch('ok-list', {}, { base });
    const empty = await postFetch('ok-null-data', {}, { base });
    expect(failureOf(list)).toBeUndefined();
    expect(failureOf(empty)).toBeUndefined();
    // With no failure recorded, the text falls back to the bad-data wording, the same one a
    // refusal without words gets.
    expect(failureText(failureOf(empty))).toBe('数据异常');
  });

  test('each failure is its own object, so one reason never shows on another answer', async () => {
    const refused = await postFetch('refused', {}, { base });
    const timedOut = await postFetch('silent', {}, { base, timeoutMs: 60 });
    // Reasons are looked up by object identity. With one shared empty object, the time-out would
    // overwrite the reason of the refusal.
    expect(refused).not.toBe(timedOut);
    expect(failureOf(refused)?.kind).toBe('refused');
    expect(failureOf(timedOut)?.kind).toBe('timeout');
    // Looking like a failed answer is not enough: an empty object that was never marked has no
    // reason.
    expect(failureOf({})).toBeUndefined();
  });
});

// @vitest-environment node
import busboy from 'busboy';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { isSuccessCode, sendForm, sendJson } from './transport';

/**
 * `body` is the complete request body; the server collects it before calling a handler.
 */
type Handler = (req: IncomingMessage, res: ServerResponse, body: Buffer) => void;

/**
 * Keyed by the path after `/v9/`. The table is read on each request, so a test can add a route
 * while the server runs.
 */
const routes: Record<string, Handler> = {
  'ok-list': (_req, res) => json(res, 200, { code: '1', msg: '', data: [1, 2] }),
  refused: (_req, res) => json(res, 200, { code: '0', msg: '没有权限', data: {} }),
  'server-error': (_req, res) => json(res, 500, { code: '1', data: {} }),
  'not-json': (_req, res) => {
    // The status is 200 on purpose: the failure must come from parsing the body, not from the
    // status check.
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end('<html>502</html>');
  },
  array: (_req, res) => json(res, 200, [{ code: '1' }]),
  // `typeof null` is 'object', so this answer is rejected only by the explicit null check.
  null: (_req, res) => json(res, 200, null),
  // Never ends the response, which leaves the client's timer as the only way out.
  silent: () => undefined,
  'stalled-body': (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    // Headers and a first chunk go out but no end, so fetch resolves and the wait happens while
    // the body is read.
    res.write('{"code":');
  },
  echo: (req, res, body) =>
    json(res, 200, {
      code: 1,
      data: { method: req.method, url: req.url, headers: req.headers, body: body.toString('utf8') },
    }),
  redirect: (_req, res) => {
    // A 307 repeats the POST with its body at the new address, where 301 or 302 would turn it into
    // a GET.
    res.writeHead(307, { Location: '/v9/ok-list' });
    res.end();
  },
};

function json(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(value));
}

const server = createServer((req, res) => {
  const chunks: Buffer[] = [];
  req.on('data', (chunk: Buffer) => chunks.push(chunk));
  req.on('end', () => {
    // '/v9/echo' becomes 'echo'. A name without a route, such as 'missing', is answered with 404.
    const route = routes[(req.url ?? '').replace(/^\/v9\//, '')];
    if (route) route(req, res, Buffer.concat(chunks));
    else json(res, 404, {});
  });
});
/**
 * Both addresses are filled in by beforeAll, so they may only be read inside a test body. A
 * test.each table is built earlier and would capture the empty text.
 */
let base = '';
let closedBase = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v9/`;
  // A port that was just free and is closed again refuses the connection.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  // The port has to be read before the probe closes, because address() returns null afterwards.
  closedBase = `http://127.0.0.1:${(probe.address() as AddressInfo).port}/v9/`;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
});

afterAll(async () => {
  // close() calls back only once the open connections have ended, so they are dropped first to
  // keep one of them from holding up the run.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

describe('sendJson', () => {
  test('a 2xx JSON object comes back as the envelope, list payload included', async () => {
    await expect(sendJson('ok-list', {}, { base })).resolves.toEqual({
      ok: true,
      envelope: { code: '1', msg: '', data: [1, 2] },
    });
  });

  test('a refusal is still an envelope: the client judges the code, not the transport', async () => {
    const outcome = await sendJson('refused', {}, { base });
    expect(outcome).toEqual({ ok: true, envelope: { code: '0', msg: '没有权限', data: {} } });
  });

  test('posts the signed map as a JSON body to base + path, asking for JSON', async () => {
    const outcome = await sendJson('echo', { a: 1, list: [3, 4], where: { b: 'x' } }, { base });
    // Narrows the outcome so that `envelope` can be read below, and stops with a clear message if
    // the request failed.
    if (!outcome.ok) throw new Error('expected an answer');
    const seen = outcome.envelope.data as {
      method: string;
      url: string;
      headers: Record<string, string>;
      body: string;
    };
    expect(seen.method).toBe('POST');
    expect(seen.url).toBe('/v9/echo');
    // Without the explicit header, fetch would label a string body as text/plain.
    expect(seen.headers['content-type']).toBe('application/json');
    expect(seen.headers.accept).toBe('application/json');
    expect(JSON.parse(seen.body)).toEqual({ a: 1, list: [3, 4], where: { b: 'x' } });
  });

  test('follows a redirect', async () => {
    const outcome = await sendJson('redirect', {}, { base });
    // The code '1' can only come from `ok-list`, which shows that the second request was made.
    expect(outcome).toMatchObject({ ok: true, envelope: { code: '1' } });
  });

  // The first two stop at the status check, so the '1' in the 500 answer's body counts for
  // nothing. The others arrive with status 200 and fail either in JSON.parse or in the check for a
  // plain object.
  test.each([
    ['an HTTP 500', 'server-error', { kind: 'http', status: 500 }],
    ['an unknown path (404)', 'missing', { kind: 'http', status: 404 }],
    ['a body that is not JSON', 'not-json', { kind: 'notJson' }],
    ['a JSON array', 'array', { kind: 'notJson' }],
    ['JSON null', 'null', { kind: 'notJson' }],
  ])('%s is a failure value', async (_label, path, failure) => {
    const outcome = await sendJson(path, {}, { base });
    // A partial match, since a notJson failure also carries a message whose wording may come from
    // the engine.
    expect(outcome).toMatchObject({ ok: false, failure });
  });

  test('a server that never answers is a time-out, told apart from other failures', async () => {
    const started = Date.now();
    // The timer sets its flag before aborting. Without that order the abort would be reported as a
    // network failure.
    await expect(sendJson('silent', {}, { base, timeoutMs: 80 })).resolves.toEqual({
      ok: false,
      failure: { kind: 'timeout' },
    });
    // A loose bound against slow machines, yet far below the 30 s default, so it fails if
    // `timeoutMs` is ignored.
    expect(Date.now() - started).toBeLessThan(1000);
  });

  test('a body that stalls after the headers is a time-out too', async () => {
    // The timer is cleared only after the body has been read, so it still covers this stall.
    await expect(sendJson('stalled-body', {}, { base, timeoutMs: 80 })).resolves.toEqual({
      ok: false,
      failure: { kind: 'timeout' },
    });
  });

  test('a refused connection is a network failure', async () => {
    const outcome = await sendJson('ok-list', {}, { base: closedBase, timeoutMs: 2000 });
    expect(outcome).toMatchObject({ ok: false, failure: { kind: 'network' } });
  });

  test('a map that cannot be encoded fails as a value instead of throwing', async () => {
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle. sendJson catches that before posting, so no request
    // reaches the server.
    cyclic.self = cyclic;
    await expect(sendJson('echo', cyclic, { base })).resolves.toMatchObject({
      ok: false,
      failure: { kind: 'network' },
    });
  });
});

/**
 * A text field fills `value`; a file fills `filename`, `mimeType` and `bytes` instead.
 */
interface Part {
  name: string;
  value?: string;
  filename?: string;
  mimeType?: string;
  bytes?: number;
}

/**
 * Parses an already collected body and resolves when the parser closes, after the file streams
 * have been drained.
 */
async function readMultipart(req: IncomingMessage, body: Buffer): Promise<Part[]> {
  const parts: Part[] = [];
  // The boundary is taken from the Content-Type header, so parsing works only if the client wrote
  // a matching one.
  const parser = busboy({ headers: req.headers });
  parser.on('field', (name, value) => parts.push({ name, value }));
  parser.on('file', (name, stream, info) => {
    // Recorded on arrival, so the order is the wire order even while the bytes still stream.
    const part: Part = { name, filename: info.filename, mimeType: info.mimeType, bytes: 0 };
    parts.push(part);
    // The stream has to be consumed even though only its length matters; an unread file would keep
    // the parser from closing.
    stream.on('data', (chunk: Buffer) => (part.bytes = (part.bytes ?? 0) + chunk.length));
  });
  await new Promise<void>((resolve, reject) => {
    parser.on('close', resolve);
    parser.on('error', reject);
    // Fed last, once the listeners are attached, so that no part or error is missed.
    parser.end(body);
  });
  return parts;
}

describe('sendForm', () => {
  test('sends the form as multipart with a boundary the client wrote, parts in order', async () => {
    // Given a route that parses what it receives
    let contentType = '';
    let accept = '';
    let parts: Part[] = [];
    routes.multipart = (req, res, body) => {
      contentType = String(req.headers['content-type']);
      accept = String(req.headers.accept);
      // The answer waits for the parser, so `parts` is filled by the time sendForm resolves.
      void readMultipart(req, body).then((read) => {
        parts = read;
        json(res, 200, { code: 1, data: { status: 1 } });
      });
    };
    const form = new FormData();
    form.append('remark', '');
    // The part's own type deliberately matches the request's media type; the two are checked
    // separately below.
    form.append('img0', new Blob([new Uint8Array([1, 2, 3])], { type: 'multipart/form-data' }), 'a.jpg');
    form.append('token', 'abc');

    // When it is posted
    const outcome = await sendForm('multipart', form, { base });

    // Then the parser reads every part in order, with the boundary in the header
    expect(outcome).toEqual({ ok: true, envelope: { code: 1, data: { status: 1 } } });
    expect(contentType).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(accept).toBe('application/json');
    // Array comparison is order-sensitive, and the empty `remark` must still arrive as a part.
    expect(parts).toEqual([
      { name: 'remark', value: '' },
      { name: 'img0', filename: 'a.jpg', mimeType: 'multipart/form-data', bytes: 3 },
      { name: 'token', value: 'abc' },
    ]);
  });

  test('a form that times out is a time-out', async () => {
    const form = new FormData();
    form.append('a', 'b');
    await expect(sendForm('silent', form, { base, timeoutMs: 80 })).resolves.toEqual({
      ok: false,
      failure: { kind: 'timeout' },
    });
  });
});

describe('isSuccessCode', () => {
  // Only the number 1 and the exact text '1' count. With a loose `==` against 1, true, ' 1' and
  // '01' would pass as well.
  test.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [true, false],
    [' 1', false],
    ['01', false],
    [undefined, false],
    [null, false],
  ])('%j → %s', (code, success) => {
    expect(isSuccessCode(code)).toBe(success);
  });
});

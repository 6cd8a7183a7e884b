// @vitest-environment node
import http from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { checkMultipartParts, md5Hex, signingString, tokenFor } from './sign.mjs';
import { TEST_APP_ID, TEST_SALT, call, makeDistFixture, postJson, signed, startTestServer } from './testing.mjs';

/** @type {Awaited<ReturnType<typeof startTestServer>>} */
let server;
/** @type {ReturnType<typeof makeDistFixture>} */
let dist;

// One server and one app folder serve every test below except the time-out test, which starts a
// server of its own so that it can close it.
beforeAll(async () => {
  dist = makeDistFixture();
  server = await startTestServer({ distDir: dist.dir });
});
afterAll(async () => {
  // The server goes first, because it was given this folder to serve files from.
  await server.close();
  dist.remove();
});
// Clears the journal, faults and hostile mode and restores the data after each test. Tests rely on
// this when they take the first journal entry as their own request, and a fault with uses left
// would otherwise spoil the next test.
afterEach(() => server.reset());

/** @param {string} [query] */
async function journal(query = '') {
  // server.url ends with a slash, so the relative name lands at the root: "?path=nothing/here"
  // gives "/__journal?path=nothing/here".
  const res = await fetch(new URL(`__journal${query}`, server.url));
  return res.json();
}

/** @param {Record<string, unknown>} fault */
async function setFault(fault) {
  const res = await fetch(new URL('__fault', server.url), { method: 'POST', body: JSON.stringify(fault) });
  // Only the status goes back: 200 for a fault that was stored or cleared, 400 for one that was
  // refused.
  return res.status;
}

/**
 * A GET with the path sent exactly as written (fetch would normalise "..").
 * @param {string} rawPath
 * @returns {Promise<{ status: number, type: string, body: string }>}
 */
function rawGet(rawPath) {
  return new Promise((resolve, reject) => {
    // http.request puts the path on the request line unchanged, and the server hands that raw form
    // to its static handler.
    const req = http.request({ host: '127.0.0.1', port: server.port, path: rawPath, method: 'GET' }, (res) => {
      let body = '';
      // Decoding in the stream keeps a character whole when its bytes fall into two chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the signature', () => {
  test('the bare identity signs as the fixed vector', () => {
    const fields = { agent_id: '0', app_id: 'dev-client', qingshanfl_debug: 1 };
    // Each key is followed directly by its value, with no separator between them or between pairs:
    // "agent_id" and "0", then "app_id" and "dev-client", then "qingshanfl_debug" and 1.
    expect(signingString(fields)).toBe('agent_id0app_iddev-clientqingshanfl_debug1');
    // md5 of the string above followed by the development salt, computed outside this code.
    expect(tokenFor(fields, TEST_SALT)).toBe('e1cef0aebdcce25638d97a94e7c2db8c');
  });

  // Each row gives fields and their signing string. In the first, the codes of "9", "A", "_" and
  // "b" rise in that order, so the pairs come out as 9n, Az, _ay, bx although the object lists b
  // first. The picture row keeps only page, since the three image_base64 keys, the list and the
  // object are all skipped.
  test.each([
    ['keys sort by code unit: digits, capitals, "_", small letters', { b: 'x', _a: 'y', A: 'z', 9: 'n' }, '9nAz_aybx'],
    ['a key that begins another comes first', { ab: 2, a: 1 }, 'a1ab2'],
    ['numbers in shortest form, true as text', { p: 2.5, q: true, r: 100 }, 'p2.5qtruer100'],
    ['texts keep their blanks', { wd: ' 椰林 ' }, 'wd 椰林 '],
    [
      'picture texts, lists and objects stay out',
      {
        image_base64: 'AAA',
        image_base64_house: 'B',
        image_base64_house_in: 'C',
        area_id: ['0'],
        o: { a: 1 },
        page: 1,
      },
      'page1',
    ],
    ['token stays out', { page: 1, token: 'abc' }, 'page1'],
  ])('%s', (_name, fields, expected) => {
    expect(signingString(fields)).toBe(expected);
  });

  test('a well-signed request is answered and journalled as good', async () => {
    const { envelope } = await postJson(server, 'home/starting-ad', signed({}));
    expect(envelope.code).toBe('1');
    // The journal lists the oldest entry first, and the reset after each test leaves this request
    // as the only one.
    const [entry] = await journal();
    expect(entry).toMatchObject({ path: 'home/starting-ad', tokenOk: true });
    expect(entry.fields).toMatchObject({ agent_id: '0', app_id: TEST_APP_ID, qingshanfl_debug: 1 });
  });

  test('lists and objects travel in the body but not in the signature', async () => {
    // Only page, province_id and the identity fields count towards the token here. Client and
    // server must skip the same values, or a request with a list in it would fail with a token
    // mismatch.
    const body = signed({ area_id: ['0'], room_number: [0], page: 1, province_id: '460000', extra: { a: 1 } });
    const { envelope } = await postJson(server, 'home/starting-ad', body);
    expect(envelope.code).toBe('1');
  });

  // Built while the tests are being collected, before beforeAll has run, so it cannot use the
  // server. Rows that alter it spread it into a new object and leave this one as it is.
  const good = signed({ page: 2 });
  test.each([
    ['a wrong token', { ...good, token: '0'.repeat(32) }, 'token mismatch'],
    ['no token', { ...good, token: undefined }, 'token missing'],
    ['a changed value', { ...good, page: 3 }, 'token mismatch'],
    ['another salt', signed({ page: 2 }, { salt: 'f'.repeat(32) }), 'token mismatch'],
    ['another client identifier', signed({ page: 2 }, { appId: 'other-client' }), 'app_id differs'],
    ['no identity', { page: 2, token: tokenFor({ page: 2 }, TEST_SALT) }, 'missing agent_id'],
    [
      'an empty value the client never sends',
      (() => {
        // The token is computed here from signingString and md5Hex rather than by the signed
        // helper, so the row decides exactly which fields go out, the empty wd among them.
        const fields = { agent_id: '0', app_id: TEST_APP_ID, qingshanfl_debug: 1, wd: '' };
        return { ...fields, token: md5Hex(`${signingString(fields)}${TEST_SALT}`) };
      })(),
      'never sends',
    ],
  ])('%s is refused with "签名错误" and journalled as bad', async (_name, body, problem) => {
    const { status, envelope } = await postJson(server, 'home/starting-ad', body);
    // A refusal is still HTTP 200; only code "0" in the envelope tells it from success. The reason
    // goes to the journal and not to the client.
    expect(status).toBe(200);
    expect(envelope).toEqual({ code: '0', msg: '签名错误' });
    const [entry] = await journal();
    expect(entry.tokenOk).toBe(false);
    // The rows hold only a fragment of the recorded reason, hence toContain.
    expect(entry.signProblem).toContain(problem);
  });

  test('a body that is not JSON is refused', async () => {
    // With a body that is neither JSON nor multipart there is no token to check, so answerApi
    // records the reader's own problem text as signProblem and answers like any bad signature.
    const res = await fetch(new URL('v9/home/starting-ad', server.url), { method: 'POST', body: 'page=1' });
    expect(await res.json()).toEqual({ code: '0', msg: '签名错误' });
    expect((await journal())[0]).toMatchObject({ tokenOk: false, signProblem: 'body is not JSON' });
  });
});

describe('the journal', () => {
  test('records every request in order, refused and unknown ones too, and filters by path', async () => {
    // Given a good request, an unknown path and a badly signed one
    await call(server, 'login/send-sms', { mobile: '13800138000' });
    // The signature is checked before the route is looked up, so an unknown path with a good token
    // is journalled with tokenOk true.
    const unknown = await call(server, 'nothing/here', {});
    await postJson(server, 'login/send-sms', { mobile: '1' });
    // Then all three are there, in order
    expect(unknown).toEqual({ code: '0', msg: '接口不存在' });
    const all = await journal();
    expect(all.map((/** @type {any} */ entry) => [entry.path, entry.tokenOk])).toEqual([
      ['login/send-sms', true],
      ['nothing/here', true],
      ['login/send-sms', false],
    ]);
    expect(all[0].fields.mobile).toBe('13800138000');
    expect(all[0].seq).toBeLessThan(all[1].seq);
    expect(typeof all[0].at).toBe('number');
    // And the filter keeps one path
    expect((await journal('?path=nothing/here')).length).toBe(1);
  });
});

describe('faults', () => {
  // Each check gets the raw Response, because http500 and nonjson do not answer with a JSON
  // envelope.
  test.each([
    ['http500', (/** @type {Response} */ res) => expect(res.status).toBe(500)],
    [
      'nonjson',
      async (/** @type {Response} */ res) => {
        expect(res.status).toBe(200);
        // The status is 200 and the body is HTML, so the failure shows only when the client parses
        // it.
        await expect(res.clone().json()).rejects.toThrow();
      },
    ],
    ['code0', async (/** @type {Response} */ res) => expect(await res.json()).toEqual({ code: '0', msg: '模拟失败' })],
    [
      'nulldata',
      async (/** @type {Response} */ res) => expect(await res.json()).toEqual({ code: '1', msg: '', data: null }),
    ],
  ])('%s spoils the next answers of its path only, as often as asked', async (kind, check) => {
    // takeFault lowers the count at each use and deletes the fault when it reaches 0: 2, 1, gone.
    // The third post is therefore answered normally.
    expect(await setFault({ path: 'home/starting-ad', kind, times: 2 })).toBe(200);
    const post = () =>
      fetch(new URL('v9/home/starting-ad', server.url), { method: 'POST', body: JSON.stringify(signed({})) });
    await check(await post());
    await check(await post());
    // A request to another path in between does not use up the count, since faults are kept by
    // path.
    expect((await call(server, 'login/send-sms', { mobile: '13800138000' })).code).toBe('1');
    expect((await (await post()).json()).code).toBe('1');
    const entries = await journal('?path=home/starting-ad');
    // An entry has a fault field only when a fault was applied, so the third one falls back to
    // null.
    expect(entries.map((/** @type {any} */ entry) => entry.fault ?? null)).toEqual([kind, kind, null]);
  });

  test('a time-out holds the answer until the server closes, and close does not wait for it', async () => {
    // Given a server of its own with a time-out on one path
    const own = await startTestServer({ distDir: dist.dir });
    // With times left out, the fault applies once.
    await fetch(new URL('__fault', own.url), {
      method: 'POST',
      body: JSON.stringify({ path: 'home/starting-ad', kind: 'timeout' }),
    });
    // When a request is made, nothing comes back
    const pending = postJson(own, 'home/starting-ad', signed({})).then(
      () => 'answered',
      () => 'dropped',
    );
    // Both outcomes of pending were turned into texts, so it never rejects, and "waiting" can win
    // only if neither has come within 300 ms.
    const early = await Promise.race([pending, new Promise((resolve) => setTimeout(() => resolve('waiting'), 300))]);
    expect(early).toBe('waiting');
    // The entry is marked before the answer is withheld, and the controls still answer while the
    // other request hangs.
    expect((await (await fetch(new URL('__journal', own.url))).json())[0].fault).toBe('timeout');
    // Then closing ends it at once
    const started = Date.now();
    // close() also drops open connections. Without that, the HTTP server would wait for the held
    // request and this line would not finish.
    await own.close();
    expect(await pending).toBe('dropped');
    expect(Date.now() - started).toBeLessThan(1500);
  });

  // Each row fails a different check in setFault: no path, an unknown kind, and a negative count.
  test.each([
    [{ kind: 'http500' }],
    [{ path: 'home/list', kind: 'slow' }],
    [{ path: 'home/list', kind: 'code0', times: -1 }],
  ])('a bad fault %j is refused', async (fault) => {
    expect(await setFault(fault)).toBe(400);
  });

  test('a fault may name its path with the base path before it', async () => {
    // setFault strips the outer slashes, leaving "v9/home/starting-ad", then cuts the three
    // characters of "v9/". The key becomes "home/starting-ad", the form in which answerApi looks
    // faults up.
    await setFault({ path: '/v9/home/starting-ad', kind: 'code0' });
    expect(await call(server, 'home/starting-ad', {})).toEqual({ code: '0', msg: '模拟失败' });
  });

  test('wrongtypes answers what the route answers, with its lists and numbers as texts', async () => {
    await setFault({ path: 'home/starting-ad', kind: 'wrongtypes' });
    // The fault lasts for one answer, so the first call is bent and the second gives the same
    // route's normal answer to compare with. Unlike the other kinds, this one still needs a good
    // signature and a known route.
    const bent = await call(server, 'home/starting-ad', {});
    const plain = await call(server, 'home/starting-ad', {});
    expect(bent.code).toBe('1');
    expect(Object.keys(bent.data)).toEqual(Object.keys(plain.data));
    /** @type {string[]} */
    const kinds = [];
    // The replacer serves as a walker: JSON.stringify calls it for every value at every depth. It
    // has to return the value, or nested ones would not be visited.
    JSON.stringify(bent.data, (_key, value) => {
      kinds.push(Array.isArray(value) ? 'list' : typeof value);
      return value;
    });
    expect(kinds).not.toContain('list');
    expect(kinds).not.toContain('number');
  });

  // A path's own fault is taken before "*". Here "*" goes from 2 to 1 on send-sms, the 500 uses up
  // the other fault and leaves "*" at 1, the next call takes it to 0, and the last one succeeds.
  test('the path "*" spoils the next answers of any path without a fault of its own', async () => {
    await setFault({ path: '*', kind: 'code0', times: 2 });
    await setFault({ path: 'home/starting-ad', kind: 'http500' });
    expect((await call(server, 'login/send-sms', { mobile: '13800138000' })).code).toBe('0');
    const ad = await fetch(new URL('v9/home/starting-ad', server.url), {
      method: 'POST',
      body: JSON.stringify(signed({})),
    });
    expect(ad.status).toBe(500);
    expect((await call(server, 'home/starting-ad', {})).code).toBe('0');
    expect((await call(server, 'home/starting-ad', {})).code).toBe('1');
  });

  test('hostile mode bends every accepted answer until it is switched off or reset', async () => {
    const hostile = (/** @type {boolean} */ on) =>
      fetch(new URL('__hostile', server.url), { method: 'POST', body: JSON.stringify({ on }) });
    const plain = JSON.stringify((await call(server, 'home/starting-ad', {})).data);
    await hostile(true);
    expect(JSON.stringify((await call(server, 'home/starting-ad', {})).data)).not.toBe(plain);
    await hostile(false);
    // Equality with the first answer also shows that the hostile texts went into the answer only
    // and not into the stored data.
    expect(JSON.stringify((await call(server, 'home/starting-ad', {})).data)).toBe(plain);
    await hostile(true);
    await fetch(new URL('__reset', server.url), { method: 'POST' });
    expect(JSON.stringify((await call(server, 'home/starting-ad', {})).data)).toBe(plain);
  });

  test('times 0 clears a fault', async () => {
    await setFault({ path: 'home/starting-ad', kind: 'code0', times: 5 });
    // A count of 0 deletes the stored fault instead of replacing it; the five uses asked for above
    // would otherwise spoil the next call.
    await setFault({ path: 'home/starting-ad', kind: 'code0', times: 0 });
    expect((await call(server, 'home/starting-ad', {})).code).toBe('1');
  });
});

describe('reset', () => {
  test('restores the seed, empties the journal and clears faults', async () => {
    // Given a new broker, a changed seed record and a pending fault
    const first = await call(server, 'login/verify-code', { mobile: '13100000001', code: '123456' });
    expect(first.data.id).toBe('2001');
    // This changes the live data the routes answer from, so only a reset brings the seed value "2"
    // back.
    server.db.data.ads.starting.type = '1';
    await setFault({ path: 'home/starting-ad', kind: 'code0', times: 3 });
    // When the server is reset
    const res = await fetch(new URL('__reset', server.url), { method: 'POST' });
    expect(res.status).toBe(200);
    // Then the journal is empty, the fault gone, and the seed as it was
    expect(await journal()).toEqual([]);
    const ad = await call(server, 'home/starting-ad', {});
    expect(ad.data.type).toBe('2');
    const again = await call(server, 'login/verify-code', { mobile: '13100000002', code: '123456' });
    // The second new broker gets the same id as the first did, so the reset rewinds the id counter
    // as well as the records.
    expect(again.data.id).toBe('2001');
    expect(server.db.data.brokers.some((/** @type {any} */ broker) => broker.mobile === '13100000001')).toBe(false);
  });
});

describe('multipart', () => {
  /**
   * @param {Record<string, unknown>} params
   * @param {(form: FormData) => void} fill the caller's own parts
   * @param {{ salt?: string }} [options]
   */
  function form(params, fill, options = {}) {
    const data = new FormData();
    // The caller's parts go in first so that the signed fields end the form with the token last; a
    // part after the token gets the form refused.
    fill(data);
    for (const [key, value] of Object.entries(signed(params, { salt: options.salt }))) data.append(key, String(value));
    return data;
  }

  /** @param {FormData} body */
  async function postForm(body) {
    // No Content-Type is set by hand, because fetch has to write it with the boundary it chose for
    // this form.
    const res = await fetch(new URL('v9/home/starting-ad', server.url), { method: 'POST', body });
    return res.json();
  }

  test('records every part in order and accepts the signed fields after the caller’s own parts', async () => {
    // Given pictures, an array field and an empty text before the signed fields
    const body = form({ report_id: '77', remark: '客户下午到访' }, (data) => {
      // The part's own type equals that of a whole form; it must be recorded as plain text about
      // the part and not change how the body is read.
      data.append('img0', new Blob([new Uint8Array(1200)], { type: 'multipart/form-data' }), 'a.jpg');
      data.append('tag[]', '近地铁');
      data.append('tag[]', '学区房');
      data.append('note', '');
      data.append('img1', new Blob([new Uint8Array(5)], { type: 'image/png' }), 'b.png');
    });
    // When it is posted
    expect((await postForm(body)).code).toBe('1');
    // Then the journal has the parts as they came
    const [entry] = await journal();
    expect(entry.tokenOk).toBe(true);
    // Text sizes are in bytes, not characters: three Chinese characters take 3 bytes each in
    // UTF-8, which makes 9.
    expect(entry.parts.slice(0, 5)).toEqual([
      { name: 'img0', filename: 'a.jpg', contentType: 'multipart/form-data', size: 1200 },
      { name: 'tag[]', value: '近地铁', size: 9 },
      { name: 'tag[]', value: '学区房', size: 9 },
      { name: 'note', value: '', size: 0 },
      { name: 'img1', filename: 'b.png', contentType: 'image/png', size: 5 },
    ]);
    expect(entry.parts.map((/** @type {any} */ part) => part.name).slice(5)).toEqual([
      'report_id',
      'remark',
      'agent_id',
      'app_id',
      'qingshanfl_debug',
      'token',
    ]);
    // A name sent more than once becomes a list in fields, while parts keeps each occurrence.
    expect(entry.fields).toMatchObject({ 'tag[]': ['近地铁', '学区房'], remark: '客户下午到访', agent_id: '0' });
  });

  test('a list among the signed fields, sent as text, is left out of the check', () => {
    // The token leaves ids out because it is a list, but in a form it arrives as the text "3,4".
    // The check has to accept the request although nothing in that part says it was a list.
    const params = { agent_id: '0', app_id: TEST_APP_ID, qingshanfl_debug: '1', ids: [3, 4], page: '1' };
    const token = tokenFor(params, TEST_SALT);
    const parts = [...Object.entries(params), ['token', token]].map(([name, value]) => ({
      name: String(name),
      value: String(value),
      size: 1,
    }));
    expect(checkMultipartParts(parts, { salt: TEST_SALT, appId: TEST_APP_ID })).toEqual({ ok: true });
  });

  test.each([
    ['signed with another salt', form({ page: 1 }, () => {}, { salt: 'a'.repeat(32) })],
    [
      'token not last',
      (() => {
        // The form is correctly signed until the extra part is added behind the token, so position
        // alone causes the refusal.
        const data = form({ page: 1 }, () => {});
        data.append('late', 'x');
        return data;
      })(),
    ],
  ])('%s is refused', async (_name, body) => {
    expect(await postForm(body)).toEqual({ code: '0', msg: '签名错误' });
    expect((await journal())[0].tokenOk).toBe(false);
  });
});

describe('the built app', () => {
  test.each([
    ['/', 'text/html'],
    ['/assets/index-1.js', 'text/javascript'],
    ['/assets/index-1.css', 'text/css'],
    ['/assets/logo.png', 'image/png'],
    ['/assets/iconfont.ttf', 'font/ttf'],
    ['/assets/mark.svg', 'image/svg+xml'],
    ['/BuildingDetail', 'text/html'],
  ])('%s is served as %s', async (urlPath, type) => {
    // "/BuildingDetail" names a page inside the app and not a file, so it gets the app's HTML; a
    // missing file under "/assets/" gets 404 instead.
    const res = await rawGet(urlPath);
    expect(res.status).toBe(200);
    expect(res.type).toContain(type);
  });

  test('a missing asset is 404, not the app', async () => {
    expect((await rawGet('/assets/missing.js')).status).toBe(404);
  });

  // "%2e" is an encoded dot and "%2f" an encoded slash, so these rows climb in plain and encoded
  // form. The last two hold a cut-off escape and a NUL byte, which must give 400 too and not an
  // internal error.
  test.each([
    '/../package.json',
    '/assets/../../package.json',
    '/%2e%2e/package.json',
    '/assets/%2e%2e%2f%2e%2e%2fpackage.json',
    '/%E0%A4%A',
    '/a%00b',
  ])('%s does not leave the app folder', async (urlPath) => {
    const res = await rawGet(urlPath);
    expect(res.status).toBe(400);
    expect(res.body).not.toContain('"name"');
  });

  test('pictures of the seed are drawn here and sent as full addresses', async () => {
    const ad = await call(server, 'home/starting-ad', {});
    // The seed stores just "/__img/ad-1.svg"; sendEnvelope puts the origin in front, taken from
    // the request's Host header.
    expect(ad.data.adReader.image_url).toBe(`http://127.0.0.1:${server.port}/__img/ad-1.svg`);
    const res = await rawGet('/__img/ad-1.svg');
    expect(res.type).toBe('image/svg+xml');
    expect(res.body).toMatch(/^<svg /);
    expect((await rawGet('/__img/<script>.svg')).status).toBe(404);
  });
});

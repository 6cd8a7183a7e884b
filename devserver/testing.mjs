// @ts-check
// Shared by the devserver's own tests: a server on a free port over a small
// built-app fixture, and signed posts made the way the app makes them.

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { createServer } from './server.mjs';
import { isSendable, tokenFor } from './sign.mjs';

/**
 * What the stand-in answers on an API path. `data` is whatever the route
 * returned: each test reads the fields it asserts on.
 * @typedef {{ code: string, msg?: string, data?: any }} Envelope
 */

export const TEST_SALT = '0123456789abcdef0123456789abcdef';
export const TEST_APP_ID = 'dev-client';

/** A tiny stand-in for dist/. */
export function makeDistFixture() {
  const dir = mkdtempSync(path.join(tmpdir(), 'devserver-dist-'));
  mkdirSync(path.join(dir, 'assets'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title><div id="root"></div>');
  writeFileSync(path.join(dir, 'assets', 'index-1.js'), 'console.log("app")');
  writeFileSync(path.join(dir, 'assets', 'index-1.css'), 'body{}');
  writeFileSync(path.join(dir, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(path.join(dir, 'assets', 'iconfont.ttf'), Buffer.from([0, 1, 0, 0]));
  writeFileSync(path.join(dir, 'assets', 'mark.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** @param {{ distDir?: string }} [options] */
export async function startTestServer(options = {}) {
  const server = createServer({ salt: TEST_SALT, appId: TEST_APP_ID, distDir: options.distDir });
  await server.listen(0);
  return server;
}

/**
 * A test file's server: listening on a free port for the whole file, its data
 * reset after each test (or before, with `resetBefore`).
 * @param {{ resetBefore?: boolean }} [options]
 */
export function useTestServer({ resetBefore = false } = {}) {
  const server = createServer({ salt: TEST_SALT, appId: TEST_APP_ID });
  beforeAll(async () => {
    await server.listen(0);
  });
  afterAll(() => server.close());
  if (resetBefore) beforeEach(() => server.reset());
  else afterEach(() => server.reset());
  return server;
}

/**
 * The signed copy the app sends: identity added, unsendable values dropped, token last.
 * @param {Record<string, unknown>} params
 * @param {{ agentId?: string, salt?: string, appId?: string }} [options]
 */
export function signed(params, { agentId = '0', salt = TEST_SALT, appId = TEST_APP_ID } = {}) {
  /** @type {Record<string, unknown>} */
  const copy = {};
  for (const [key, value] of Object.entries({ ...params, agent_id: agentId, app_id: appId, qingshanfl_debug: 1 })) {
    if (isSendable(value)) copy[key] = value;
  }
  return { ...copy, token: tokenFor(copy, salt) };
}

/**
 * @param {{ url: string }} server
 * @param {string} apiPath
 * @param {Record<string, unknown>} body already signed (or deliberately not)
 */
export async function postJson(server, apiPath, body) {
  const res = await fetch(new URL(`v9/${apiPath}`, server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, envelope: /** @type {Envelope} */ (await res.json()) };
}

/**
 * @param {{ url: string }} server
 * @param {string} apiPath
 * @param {Record<string, unknown>} params
 * @param {{ agentId?: string }} [options]
 */
export function call(server, apiPath, params, options) {
  return postJson(server, apiPath, signed(params, options)).then(({ envelope }) => envelope);
}

// @ts-check
// The stand-in back end: the built app at "/", the back end's paths under the
// path of the app's base ("/v9/<path>") on the same origin, and the controls
// the end-to-end tests use ("/__journal", "/__fault", "/__reset", and those
// the route files export, such as "/__order").

import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { BodyTooLarge, readBody } from './body.mjs';
import { Db, loadSeed } from './db.mjs';
import { pictureSvg } from './images.mjs';
import { Journal } from './journal.mjs';
import { hostileCopy, wrongTypes } from './mangle.mjs';
import { loadRoutes, Refusal } from './registry.mjs';
import { checkJsonBody, checkMultipartParts } from './sign.mjs';
import { createStaticHandler } from './static.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

export const DEFAULT_SEED_DIR = path.join(here, 'seed');
export const DEFAULT_ROUTES_DIR = path.join(here, 'routes');
export const DEFAULT_DIST_DIR = path.resolve(here, '..', 'dist');

export const FAULT_KINDS = Object.freeze(['http500', 'timeout', 'nonjson', 'code0', 'nulldata', 'wrongtypes']);

/** The fault path that stands for every path without a fault of its own. */
export const ANY_PATH = '*';

const JSON_TYPE = 'application/json; charset=utf-8';
const TEXT_TYPE = 'text/plain; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';

/**
 * The path part of a base URL such as "/v9/" or "http://host/v9/", always
 * with a slash at both ends.
 * @param {string} base
 */
export function apiPrefixOf(base) {
  const pathname = new URL(base, 'http://localhost').pathname;
  return pathname.endsWith('/') ? pathname : `${pathname}/`;
}

/**
 * Held to the declaration the TypeScript side reads (server.d.mts).
 * @param {import('./server.mjs').DevserverOptions} options
 * @returns {import('./server.mjs').Devserver}
 */
export function createServer(options) {
  const { salt, appId } = options;
  if (!salt || !appId) throw new Error('createServer needs the signing salt and the client identifier');
  const distDir = options.distDir ?? DEFAULT_DIST_DIR;
  const apiPrefix = apiPrefixOf(options.apiPrefix ?? '/v9/');
  const db = new Db(loadSeed(options.seedDir ?? DEFAULT_SEED_DIR));
  const journal = new Journal();
  /** @type {Map<string, { kind: string, times: number }>} */
  const faults = new Map();
  // Whether every accepted answer carries hostile texts and links (`/__hostile`).
  let hostile = false;
  const serveStatic = createStaticHandler(distDir);
  /** @type {Map<string, import('./registry.mjs').RouteHandler>} */
  let routes = new Map();
  /** @type {Map<string, import('./registry.mjs').ControlHandler>} */
  const controls = new Map();
  let port = 0;

  const httpServer = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error('[devserver]', error);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': TEXT_TYPE });
      res.end(`devserver error: ${error instanceof Error ? error.message : String(error)}`);
    });
  });
  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const pathname = url.pathname;
    if (pathname.startsWith(apiPrefix))
      return answerApi(req, res, pathname.slice(apiPrefix.length).replace(/\/+$/, ''));
    if (pathname === '/__journal') return sendJson(res, 200, journal.list({ path: url.searchParams.get('path') }));
    if (pathname === '/__fault') return setFault(req, res);
    if (pathname === '/__reset') return reset(req, res);
    if (pathname === '/__hostile') return setHostile(req, res);
    if (pathname === '/__blank')
      return send(res, 200, HTML_TYPE, '<!doctype html><meta charset="utf-8"><title>blank</title>');
    if (controls.has(pathname.slice('/__'.length))) return runControl(req, res, pathname.slice('/__'.length));
    if (pathname.startsWith('/__img/')) return sendPicture(res, pathname.slice('/__img/'.length));
    if (pathname.startsWith('/__page/')) return sendPage(res, pathname.slice('/__page/'.length));
    // The raw path, before URL parsing folds "..", so that a climb out of the
    // app folder is refused rather than quietly redirected.
    const rawPath = (req.url ?? '/').split(/[?#]/)[0];
    return serveStatic(req, res, rawPath.startsWith('/') ? rawPath : pathname);
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {string} apiPath
   */
  async function answerApi(req, res, apiPath) {
    let body;
    try {
      body = await readBody(req);
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      journal.add({ path: apiPath, fields: {}, parts: [], tokenOk: false, signProblem: 'body too large' });
      return send(res, 413, TEXT_TYPE, 'Payload Too Large');
    }
    const keys = { salt, appId };
    const check =
      body.kind === 'multipart'
        ? checkMultipartParts(body.parts, keys)
        : body.kind === 'json'
          ? checkJsonBody(body.raw, keys)
          : { ok: /** @type {const} */ (false), problem: body.problem };
    const entry = journal.add({
      path: apiPath,
      fields: body.fields,
      parts: body.parts,
      tokenOk: check.ok,
      ...(check.ok ? {} : { signProblem: check.problem }),
    });

    const fault = takeFault(apiPath);
    if (fault && fault !== 'wrongtypes') {
      entry.fault = fault;
      return answerWithFault(res, fault);
    }
    if (!check.ok) return sendEnvelope(req, res, entry, { code: '0', msg: '签名错误' });
    const handler = routes.get(apiPath);
    if (!handler) return sendEnvelope(req, res, entry, { code: '0', msg: '接口不存在' });

    let result;
    try {
      const agentId = String(body.fields.agent_id ?? '0');
      result = await handler({ fields: body.fields, parts: body.parts, db, journalEntry: entry, agentId });
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      result = error;
    }
    if (result instanceof Refusal) return sendEnvelope(req, res, entry, { code: result.code, msg: result.message });
    /** @type {unknown} */
    let data = result === undefined ? {} : result;
    if (fault === 'wrongtypes') {
      entry.fault = fault;
      data = wrongTypes(data);
    }
    if (hostile) data = hostileCopy(data);
    return sendEnvelope(req, res, entry, { code: '1', msg: '', data });
  }

  /** @param {string} apiPath */
  function takeFault(apiPath) {
    const key = faults.has(apiPath) ? apiPath : ANY_PATH;
    const fault = faults.get(key);
    if (!fault) return null;
    fault.times -= 1;
    if (fault.times <= 0) faults.delete(key);
    return fault.kind;
  }

  /**
   * @param {import('node:http').ServerResponse} res
   * @param {string} kind
   */
  function answerWithFault(res, kind) {
    switch (kind) {
      case 'http500':
        return send(res, 500, TEXT_TYPE, 'Internal Server Error');
      case 'timeout':
        // No answer at all: the client's own time-out has to end it. close()
        // drops the connection.
        return;
      case 'nonjson':
        return send(res, 200, HTML_TYPE, '<html><body>502 Bad Gateway</body></html>');
      case 'code0':
        return sendJson(res, 200, { code: '0', msg: '模拟失败' });
      case 'nulldata':
        return sendJson(res, 200, { code: '1', msg: '', data: null });
      default:
        throw new Error(`unknown fault ${kind}`);
    }
  }

  /**
   * Answers the envelope; seed pictures and pages are stored as "/__img/..."
   * and "/__page/..." and go out as full addresses on the origin asked.
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {import('./journal.mjs').JournalEntry} entry
   * @param {{ code: string, msg: string, data?: unknown }} envelope
   */
  function sendEnvelope(req, res, entry, envelope) {
    entry.answer = { code: envelope.code, ...(envelope.msg ? { msg: envelope.msg } : {}) };
    const origin = originOf(req);
    const text = JSON.stringify(envelope, (_key, value) =>
      typeof value === 'string' && (value.startsWith('/__img/') || value.startsWith('/__page/'))
        ? origin + value
        : value,
    );
    send(res, 200, JSON_TYPE, text);
  }

  /** @param {import('node:http').IncomingMessage} req */
  function originOf(req) {
    const host = req.headers.host;
    return host && /^[\w.-]+(:\d+)?$|^\[[\d:a-f]+\](:\d+)?$/i.test(host)
      ? `http://${host}`
      : `http://127.0.0.1:${port}`;
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  async function setFault(req, res) {
    if (req.method !== 'POST') return send(res, 405, TEXT_TYPE, 'POST a fault');
    const body = await readBody(req);
    const {
      path: faultPath,
      kind,
      times = 1,
    } = /** @type {Record<string, any>} */ (body.kind === 'json' ? body.fields : {});
    if (typeof faultPath !== 'string' || faultPath === '') return sendJson(res, 400, { error: 'path is required' });
    if (!FAULT_KINDS.includes(kind))
      return sendJson(res, 400, { error: `kind must be one of ${FAULT_KINDS.join(', ')}` });
    if (!Number.isInteger(times) || times < 0) return sendJson(res, 400, { error: 'times must be a whole number' });
    const bare = faultPath.replace(/^\/+/, '').replace(/\/+$/, '');
    const key = bare.startsWith(apiPrefix.slice(1)) ? bare.slice(apiPrefix.length - 1) : bare;
    if (times === 0) faults.delete(key);
    else faults.set(key, { kind, times });
    return sendJson(res, 200, { ok: true, faults: Object.fromEntries(faults) });
  }

  /**
   * A route file's test control, with the JSON body posted to it.
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {string} name
   */
  async function runControl(req, res, name) {
    if (req.method !== 'POST') return send(res, 405, TEXT_TYPE, `POST to ${name}`);
    const body = await readBody(req);
    const control = /** @type {import('./registry.mjs').ControlHandler} */ (controls.get(name));
    const answer = control(db, body.kind === 'json' ? body.fields : {});
    return sendJson(res, answer.status, answer.body);
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  async function reset(req, res) {
    if (req.method !== 'POST') return send(res, 405, TEXT_TYPE, 'POST to reset');
    req.resume();
    resetState();
    return sendJson(res, 200, { ok: true });
  }

  function resetState() {
    db.reset();
    journal.clear();
    faults.clear();
    hostile = false;
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  async function setHostile(req, res) {
    if (req.method !== 'POST') return send(res, 405, TEXT_TYPE, 'POST {on}');
    const body = await readBody(req);
    hostile = body.kind === 'json' && body.fields.on === true;
    return sendJson(res, 200, { ok: true, hostile });
  }

  /**
   * @param {import('node:http').ServerResponse} res
   * @param {string} name
   */
  function sendPicture(res, name) {
    const svg = pictureSvg(name);
    if (svg === null) return send(res, 404, TEXT_TYPE, 'Not Found');
    res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' });
    res.end(svg);
  }

  /**
   * A plain web page for advertisements and banners that open one.
   * @param {import('node:http').ServerResponse} res
   * @param {string} slug
   */
  function sendPage(res, slug) {
    if (!/^[a-z0-9-]{1,40}$/.test(slug)) return send(res, 404, TEXT_TYPE, 'Not Found');
    send(
      res,
      200,
      HTML_TYPE,
      `<!doctype html><html lang="zh-CN"><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
        `<title>青杉房联活动</title><body style="font-family:sans-serif;padding:24px"><h1>青杉房联活动</h1><p id="page">${slug}</p></body></html>`,
    );
  }

  return {
    db,
    apiPrefix,
    get port() {
      return port;
    },
    get url() {
      return `http://127.0.0.1:${port}/`;
    },
    /**
     * @param {number} [wantedPort] 0 picks a free port
     * @param {string} [host]
     * @returns {Promise<number>} the port
     */
    async listen(wantedPort = 0, host = '127.0.0.1') {
      controls.clear();
      routes = await loadRoutes(options.routesDir ?? DEFAULT_ROUTES_DIR, db, controls);
      await new Promise((resolve, reject) => {
        httpServer.once('error', reject);
        httpServer.listen(wantedPort, host, () => {
          httpServer.off('error', reject);
          resolve(undefined);
        });
      });
      const address = httpServer.address();
      port = typeof address === 'object' && address ? address.port : wantedPort;
      return port;
    },
    /** Ends every connection too, including requests held by a time-out fault. */
    close() {
      return new Promise((resolve) => {
        if (!httpServer.listening) {
          resolve(undefined);
          return;
        }
        httpServer.close(() => resolve(undefined));
        httpServer.closeAllConnections();
      });
    },
    reset: resetState,
  };
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {unknown} value
 */
function sendJson(res, status, value) {
  send(res, status, JSON_TYPE, JSON.stringify(value));
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {string} type
 * @param {string} text
 */
function send(res, status, type, text) {
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

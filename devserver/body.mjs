// @ts-check
// Reads a request body into fields (and, for multipart, the parts in order).

import busboy from 'busboy';

export const MAX_JSON_BYTES = 10 * 1024 * 1024;
export const MAX_FILE_BYTES = 20 * 1024 * 1024;

/** @typedef {import('./sign.mjs').Part} Part */
/**
 * @typedef {{ kind: 'json', fields: Record<string, unknown>, raw: unknown, parts: Part[] }
 *   | { kind: 'multipart', fields: Record<string, unknown>, parts: Part[] }
 *   | { kind: 'invalid', fields: Record<string, unknown>, parts: Part[], problem: string }} Body
 */

export class BodyTooLarge extends Error {}

/**
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<Body>}
 */
export function readBody(req) {
  const type = String(req.headers['content-type'] ?? '');
  if (/^multipart\/form-data/i.test(type)) return readMultipart(req);
  return readJson(req);
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<Body>}
 */
async function readJson(req) {
  const chunks = [];
  let size = 0;
  // Read to the end even when too large, so the connection can still carry the 413.
  for await (const chunk of req) {
    size += chunk.length;
    if (size <= MAX_JSON_BYTES) chunks.push(chunk);
  }
  if (size > MAX_JSON_BYTES) throw new BodyTooLarge('body too large');
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return { kind: 'invalid', fields: {}, parts: [], problem: 'empty body' };
  let raw;
  try {
    raw = JSON.parse(text);
  } catch {
    return { kind: 'invalid', fields: {}, parts: [], problem: 'body is not JSON' };
  }
  const fields = raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? raw : {};
  return { kind: 'json', fields, raw, parts: [] };
}

/**
 * Text parts become fields (names ending in "[]" collect a list); every part,
 * file or text, is kept in arrival order with its size.
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<Body>}
 */
function readMultipart(req) {
  return new Promise((resolve, reject) => {
    /** @type {import('busboy').Busboy} */
    let parser;
    try {
      parser = busboy({
        headers: req.headers,
        limits: { fileSize: MAX_FILE_BYTES, fieldSize: MAX_JSON_BYTES },
        defParamCharset: 'utf8',
      });
    } catch (error) {
      resolve({ kind: 'invalid', fields: {}, parts: [], problem: `bad multipart header: ${String(error)}` });
      return;
    }
    /** @type {Part[]} */
    const parts = [];
    /** @type {Record<string, unknown>} */
    const fields = {};
    /** @type {Promise<void>[]} */
    const files = [];
    let tooLarge = false;
    parser.on('field', (name, value, info) => {
      if (info.valueTruncated) tooLarge = true;
      parts.push({ name, value, size: Buffer.byteLength(value) });
      if (name.endsWith('[]')) {
        const list = Array.isArray(fields[name]) ? /** @type {string[]} */ (fields[name]) : [];
        list.push(value);
        fields[name] = list;
      } else {
        fields[name] = value;
      }
    });
    parser.on('file', (name, stream, info) => {
      /** @type {Part} */
      const part = { name, filename: info.filename, contentType: info.mimeType, size: 0 };
      parts.push(part);
      files.push(
        new Promise((done) => {
          stream.on('data', (chunk) => {
            part.size += chunk.length;
          });
          stream.on('limit', () => {
            tooLarge = true;
          });
          stream.on('end', () => done());
          stream.on('error', () => done());
        }),
      );
    });
    parser.on('error', (error) => {
      resolve({ kind: 'invalid', fields, parts, problem: `bad multipart body: ${String(error)}` });
    });
    parser.on('close', () => {
      Promise.all(files).then(() => {
        if (tooLarge) reject(new BodyTooLarge('part too large'));
        else resolve({ kind: 'multipart', fields, parts });
      }, reject);
    });
    req.pipe(parser);
  });
}

// @ts-check
// Reading and writing the stand-in back end's seed files in devserver/seed/.

import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const seedDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'devserver', 'seed');

/** @param {string} name */
export function readSeed(name) {
  return JSON.parse(readFileSync(path.join(seedDir, `${name}.json`), 'utf8'));
}

/**
 * Writes devserver/seed/<name>.json as the formatter would write it, so that
 * a re-run shows no change.
 * @param {string} name
 * @param {unknown} value
 * @returns {Promise<string>} the file written
 */
export async function writeSeed(name, value) {
  const file = path.join(seedDir, `${name}.json`);
  const prettier = await import('prettier');
  const text = await prettier.format(JSON.stringify(value), {
    ...(await prettier.resolveConfig(file)),
    parser: 'json',
  });
  writeFileSync(file, text);
  return file;
}

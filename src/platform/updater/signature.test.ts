// @vitest-environment node
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { installIfSigned, verifyUpdateSignature } from './signature';

/**
 * The cast only satisfies the type checker; at run time `Buffer.from` takes an ArrayBuffer or a
 * Uint8Array alike.
 */
const base64 = (bytes: ArrayBuffer | Uint8Array) => Buffer.from(bytes as ArrayBuffer).toString('base64');

/**
 * These five stay undefined until `beforeAll` has run, so tests may read them only in their bodies
 * or in functions called from there.
 */
let publicKey: string;
let spkiKey: string;
let otherKey: string;
let bundle: Uint8Array<ArrayBuffer>;
let signature: Uint8Array;

beforeAll(async () => {
  const pair = (await crypto.subtle.generateKey({ name: 'Ed25519' }, true, ['sign', 'verify'])) as CryptoKeyPair;
  const other = (await crypto.subtle.generateKey({ name: 'Ed25519' }, true, ['sign', 'verify'])) as CryptoKeyPair;
  publicKey = base64(await crypto.subtle.exportKey('raw', pair.publicKey));
  // The same key in its DER wrapping: 44 bytes instead of 32, so `verifyUpdateSignature` imports
  // it as "spki" rather than "raw".
  spkiKey = base64(await crypto.subtle.exportKey('spki', pair.publicKey));
  otherKey = base64(await crypto.subtle.exportKey('raw', other.publicKey));
  bundle = new TextEncoder().encode('__d(function(){ /* the app */ });');
  signature = new Uint8Array(await crypto.subtle.sign({ name: 'Ed25519' }, pair.privateKey, bundle));
});

describe('verifyUpdateSignature', () => {
  test('a bundle signed by the key verifies, with the key raw or in SPKI form', async () => {
    expect(await verifyUpdateSignature({ bundle, signature }, publicKey)).toBe(true);
    expect(await verifyUpdateSignature({ bundle, signature }, spkiKey)).toBe(true);
  });

  // The second element is a function because this table is built while tests are collected, before
  // `beforeAll` has filled the fixtures.
  const cases: [string, () => [Uint8Array, Uint8Array, string]][] = [
    ['one changed byte of the bundle', () => [flip(bundle, 3), signature, publicKey]],
    ['a bundle with bytes added', () => [concat(bundle, [0x3b]), signature, publicKey]],
    ['one changed byte of the signature', () => [bundle, flip(signature, 10), publicKey]],
    ['a cut signature', () => [bundle, signature.slice(0, 32), publicKey]],
    ['no signature', () => [bundle, new Uint8Array(), publicKey]],
    ['another key', () => [bundle, signature, otherKey]],
    ['no key set', () => [bundle, signature, '']],
    ['a key that is not Base64', () => [bundle, signature, '%%% not a key %%%']],
    ['a key too short to be one', () => [bundle, signature, base64(new Uint8Array(16))]],
    ['a key of the right length that is no key', () => [bundle, signature, base64(new Uint8Array(40))]],
  ];
  test.each(cases)('refused: %s', async (_, make) => {
    const [b, s, k] = make();
    // Expecting false also proves that nothing is thrown. The 16-byte key stops at the length
    // check (16 < 32), while the 40-byte one gets as far as the SPKI import.
    expect(await verifyUpdateSignature({ bundle: b, signature: s }, k)).toBe(false);
  });
});

describe('installIfSigned', () => {
  test('installs a verified bundle', async () => {
    const install = vi.fn(async () => undefined);
    expect(await installIfSigned({ bundle, signature }, publicKey, install)).toBe('installed');
    expect(install).toHaveBeenCalledWith(bundle);
  });

  test('never hands an unverified bundle to the installer', async () => {
    const install = vi.fn(async () => undefined);
    expect(await installIfSigned({ bundle: flip(bundle, 0), signature }, publicKey, install)).toBe('refused');
    // The outcome alone would not show that the installer was left untouched.
    expect(install).not.toHaveBeenCalled();
  });
});

/**
 * Works on a copy, so the shared fixtures stay intact for later tests. XOR with 1 always changes
 * the byte: at index 3 of the bundle, "(" (0x28) becomes ")" (0x29).
 */
function flip(bytes: Uint8Array, at: number): Uint8Array {
  const copy = bytes.slice();
  copy[at] ^= 0x01;
  return copy;
}

function concat(bytes: Uint8Array, more: number[]): Uint8Array {
  return new Uint8Array([...bytes, ...more]);
}

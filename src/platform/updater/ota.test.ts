// @vitest-environment node
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { verifyInScript } from './ed25519';
import { OtaUpdater, parseManifest, type OtaPorts } from './ota';
import { verifyUpdateSignature } from './signature';
import type { UpdaterOptions } from './types';

const base64 = (bytes: ArrayBuffer | Uint8Array) => Buffer.from(bytes as ArrayBuffer).toString('base64');
/**
 * `map` returns a new array, so the shared bundle and signature stay intact for the other tests.
 */
const flip = (bytes: Uint8Array, at: number) => bytes.map((byte, i) => (i === at ? byte ^ 1 : byte));

let publicKey: string;
let spkiKey: string;
let bundle: Uint8Array<ArrayBuffer>;
let signature: Uint8Array;

beforeAll(async () => {
  // A fresh key pair for each run; the tests below share it, the bundle and the signature, and
  // must not modify them.
  const pair = (await crypto.subtle.generateKey({ name: 'Ed25519' }, true, ['sign', 'verify'])) as CryptoKeyPair;
  publicKey = base64(await crypto.subtle.exportKey('raw', pair.publicKey));
  // The same public key in its longer form: a 12-byte header and then the 32 raw bytes, 44 in all.
  spkiKey = base64(await crypto.subtle.exportKey('spki', pair.publicKey));
  bundle = new TextEncoder().encode('__d(function(){ /* the next scripts */ });');
  signature = new Uint8Array(await crypto.subtle.sign({ name: 'Ed25519' }, pair.privateKey, bundle));
});

describe('the phone’s signature check without WebCrypto', () => {
  test('answers as the WebCrypto check does', async () => {
    // The first two cases differ only in the key's form. The next three each spoil one thing: a
    // bit of the bundle, a bit of the signature, or the signature's length, 63 bytes instead of
    // 64.
    const cases: [Uint8Array, Uint8Array, string][] = [
      [bundle, signature, publicKey],
      [bundle, signature, spkiKey],
      [flip(bundle, 2), signature, publicKey],
      [bundle, flip(signature, 9), publicKey],
      [bundle, signature.slice(0, 63), publicKey],
      [bundle, signature, ''],
      [bundle, signature, base64(new Uint8Array(44))],
    ];
    for (const [b, s, key] of cases) {
      expect(await verifyInScript({ bundle: b, signature: s }, key)).toBe(
        await verifyUpdateSignature({ bundle: b, signature: s }, key),
      );
    }
    // The loop only proves that both checks agree, which they would also do if both refused
    // everything; this pins one acceptance.
    expect(await verifyInScript({ bundle, signature }, spkiKey)).toBe(true);
  });
});

describe('parseManifest', () => {
  // The last column says whether the manifest is accepted. Version 0 stands for the scripts the
  // app shipped with, so a manifest may not announce it, and a version given as text is refused
  // rather than converted.
  test.each([
    [
      'a version, an https bundle and a signature',
      { version: 2, bundle: 'https://u.example/b', signature: 'c2ln' },
      true,
    ],
    ['a plain-HTTP bundle', { version: 2, bundle: 'http://u.example/b', signature: 'c2ln' }, false],
    ['version 0', { version: 0, bundle: 'https://u.example/b', signature: 'c2ln' }, false],
    ['a version as text', { version: '2', bundle: 'https://u.example/b', signature: 'c2ln' }, false],
    ['no signature', { version: 2, bundle: 'https://u.example/b' }, false],
    ['no object', 'v2', false],
  ])('%s', (_name, raw, accepted) => {
    expect(parseManifest(raw) !== null).toBe(accepted);
  });
});

const NEXT_RESUME: UpdaterOptions = { checkOnResume: true, installOnNextResume: true };

/**
 * A phone in memory: version 2 is installed, version 3 is on offer, and saved bundles live in
 * `files`, where a test can alter them. The signature check is the real one. `overrides` are
 * spread last, so they replace the defaults.
 */
function phone(overrides: Partial<OtaPorts> = {}, manifest: unknown = undefined) {
  const files = new Map<string, Uint8Array>();
  const ports: OtaPorts = {
    fetchJson: vi.fn(
      async () => manifest ?? { version: 3, bundle: 'https://u.example/3.bundle', signature: base64(signature) },
    ),
    fetchBytes: vi.fn(async () => bundle),
    installedVersion: vi.fn(async () => 2),
    save: vi.fn(async (version: number, bytes: Uint8Array) => {
      files.set(`/u/${version}`, bytes);
      return `/u/${version}`;
    }),
    read: vi.fn(async (path: string) => files.get(path) ?? new Uint8Array()),
    apply: vi.fn(async () => undefined),
    verify: verifyInScript,
    ...overrides,
  };
  return { ports, files };
}

const updater = (ports: OtaPorts, options = NEXT_RESUME, serviceUrl = 'https://u.example/ota/') =>
  new OtaUpdater(ports, { serviceUrl, publicKey, platform: 'android', options });

describe('OtaUpdater', () => {
  test('downloads a signed newer bundle on one resume and installs it on the next', async () => {
    const { ports } = phone();
    const ota = updater(ports);
    expect(await ota.resume()).toBe('downloaded');
    // The service address ends in "/", which `manifestUrl` strips before adding its own, so no
    // double slash appears.
    expect(ports.fetchJson).toHaveBeenCalledWith('https://u.example/ota/android.json');
    expect(ports.apply).not.toHaveBeenCalled();
    // The second call finds the pending bundle and goes straight to the install, without another
    // check.
    expect(await ota.resume()).toBe('installed');
    expect(ports.apply).toHaveBeenCalledWith('/u/3', 3);
  });

  test('installs at once when the options do not wait for the next resume', async () => {
    const { ports } = phone();
    // Here the check continues into the install within one call, still reading the saved file back
    // first.
    expect(await updater(ports, { checkOnResume: true, installOnNextResume: false }).resume()).toBe('installed');
    expect(ports.apply).toHaveBeenCalledTimes(1);
  });

  test('a bundle whose signature does not check is neither saved nor installed', async () => {
    const { ports } = phone({ fetchBytes: vi.fn(async () => flip(bundle, 0)) });
    const ota = updater(ports);
    expect(await ota.resume()).toBe('refused');
    // A refused download leaves nothing pending, so the second call checks afresh and is refused
    // again.
    expect(await ota.resume()).toBe('refused');
    expect(ports.save).not.toHaveBeenCalled();
    expect(ports.apply).not.toHaveBeenCalled();
  });

  test('a saved bundle changed before its install is not installed', async () => {
    const { ports, files } = phone();
    const ota = updater(ports);
    await ota.resume();
    // The download has already passed its check; only the second check, on the file as read back,
    // can notice this change.
    files.set('/u/3', flip(bundle, 5));
    expect(await ota.resume()).toBe('refused');
    expect(ports.apply).not.toHaveBeenCalled();
  });

  test('no newer version, no service or no key: nothing is fetched or installed', async () => {
    // The installed version equals the offered one, and only a greater number counts as newer. The
    // manifest is still fetched, the bundle is not.
    const same = phone({ installedVersion: vi.fn(async () => 3) });
    expect(await updater(same.ports).resume()).toBe('none');
    expect(same.ports.fetchBytes).not.toHaveBeenCalled();

    const off = phone();
    expect(await updater(off.ports, NEXT_RESUME, '').resume()).toBe('none');
    const keyless = new OtaUpdater(off.ports, {
      serviceUrl: 'https://u.example/',
      publicKey: '',
      platform: 'ios',
      options: NEXT_RESUME,
    });
    expect(await keyless.resume()).toBe('none');
    // Both disabled updaters share these ports, so one assertion covers the missing service and
    // the missing key.
    expect(off.ports.fetchJson).not.toHaveBeenCalled();
  });

  test('two resumes at once make one check', async () => {
    const { ports } = phone();
    const ota = updater(ports);
    const [first, second] = await Promise.all([ota.resume(), ota.resume()]);
    // The second call gets the first one's promise. Had it counted as the next resume, it would
    // have reported "installed" or started another download.
    expect([first, second]).toEqual(['downloaded', 'downloaded']);
    expect(ports.fetchBytes).toHaveBeenCalledTimes(1);
  });
});

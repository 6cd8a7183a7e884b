import type { SignedUpdate } from './types';

export function bytesOfBase64(text: string): Uint8Array | null {
  try {
    const binary = atob(text.trim());
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

// A raw Ed25519 public key is 32 bytes; anything longer is taken as its SPKI (DER) form.
const RAW_KEY_LENGTH = 32;

/**
 * Whether `signature` is an Ed25519 signature over exactly `bundle` by the key
 * whose Base64 text is `publicKey`. Never throws: an empty or malformed key or
 * signature, or a platform without Ed25519, answers false.
 */
export async function verifyUpdateSignature(update: SignedUpdate, publicKey: string): Promise<boolean> {
  const key = bytesOfBase64(publicKey);
  if (!key || key.length < RAW_KEY_LENGTH || update.signature.length === 0) return false;
  try {
    const imported = await crypto.subtle.importKey(
      key.length === RAW_KEY_LENGTH ? 'raw' : 'spki',
      key as BufferSource,
      { name: 'Ed25519' },
      false,
      ['verify'],
    );
    return await crypto.subtle.verify(
      { name: 'Ed25519' },
      imported,
      update.signature as BufferSource,
      update.bundle as BufferSource,
    );
  } catch {
    return false;
  }
}

export type InstallOutcome = 'installed' | 'refused';

/** The only road to installing an update: a signature that does not verify leaves the running scripts as they are. */
export async function installIfSigned(
  update: SignedUpdate,
  publicKey: string,
  install: (bundle: Uint8Array) => Promise<void>,
  // A platform without Ed25519 in its crypto (Hermes) brings a verifier of its own.
  verify: (update: SignedUpdate, publicKey: string) => Promise<boolean> = verifyUpdateSignature,
): Promise<InstallOutcome> {
  if (!(await verify(update, publicKey))) return 'refused';
  await install(update.bundle);
  return 'installed';
}

import { hashes, verify } from '@noble/ed25519';
import { sha512 } from '@noble/hashes/sha2.js';
import { bytesOfBase64 } from './signature';
import type { SignedUpdate } from './types';

// Hermes has no WebCrypto: the phone checks signatures in JavaScript.
hashes.sha512 = sha512;

const RAW_KEY_LENGTH = 32;
const SIGNATURE_LENGTH = 64;
// The DER header of an Ed25519 SubjectPublicKeyInfo, before its 32 key bytes.
const SPKI_PREFIX = [0x30, 0x2a, 0x30, 0x05, 0x06, 0x03, 0x2b, 0x65, 0x70, 0x03, 0x21, 0x00];

function rawKey(key: Uint8Array): Uint8Array | null {
  if (key.length === RAW_KEY_LENGTH) return key;
  if (key.length !== SPKI_PREFIX.length + RAW_KEY_LENGTH) return null;
  return SPKI_PREFIX.every((byte, i) => key[i] === byte) ? key.slice(SPKI_PREFIX.length) : null;
}

/** The same answer as `verifyUpdateSignature` (raw or SPKI key in Base64), without WebCrypto. Never throws. */
export async function verifyInScript(update: SignedUpdate, publicKey: string): Promise<boolean> {
  const decoded = bytesOfBase64(publicKey);
  const key = decoded ? rawKey(decoded) : null;
  if (!key || update.signature.length !== SIGNATURE_LENGTH) return false;
  try {
    return verify(update.signature, update.bundle, key);
  } catch {
    return false;
  }
}

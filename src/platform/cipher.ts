// Text encryption with AES-256: through Web Crypto where the page has it, else
// (an http:// page in a web view has no crypto.subtle) through the pure-JS AES of
// @noble/ciphers, which makes and opens the very same texts.
//
// The form (anything that reads or writes these texts must follow it exactly):
//   key bytes   = SHA-256 of the key text encoded as UTF-8 (32 bytes -> AES-256)
//   plain bytes = the plain text encoded as UTF-8
//   cipher      = AES-256-CBC of the plain bytes with PKCS#7 padding (always 1..16
//                 bytes of padding, so the cipher bytes are a non-empty multiple of 16)
//   IV          = 16 fresh random bytes per message
//   output      = standard base64 (A-Z a-z 0-9 + /, with = padding, no line breaks)
//                 of IV followed by the cipher bytes
// With node:crypto the same is
//   key = createHash('sha256').update(keyText, 'utf8').digest()
//   out = Buffer.concat([iv, cipher.update(plain, 'utf8'), cipher.final()]).toString('base64')
//   where cipher = createCipheriv('aes-256-cbc', key, iv) (its default padding is PKCS#7).
// There is no integrity tag: a wrong key is caught by a bad padding or by bytes
// that are not UTF-8, which is near certain but not guaranteed.

import { cbc } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { trackAsync } from './async';

const IV_BYTES = 16;
const BLOCK = 16;

function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle;
  if (!s) throw new Error('Web Crypto is not available');
  return s;
}

/** Web Crypto is there (a secure page, Node); otherwise the pure-JS cipher serves. */
function hasSubtle(): boolean {
  try {
    return !!globalThis.crypto?.subtle;
  } catch {
    return false;
  }
}

function jsKey(keyText: string): Uint8Array {
  return sha256(new TextEncoder().encode(keyText));
}

function randomIv(): Uint8Array {
  const iv = new Uint8Array(IV_BYTES);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(iv);
  else for (let i = 0; i < IV_BYTES; i++) iv[i] = Math.floor(Math.random() * 256);
  return iv;
}

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    bin += String.fromCharCode.apply(null, bytes.subarray(i, i + CHUNK) as unknown as number[]);
  }
  return btoa(bin);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const clean = text.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(clean) || clean.length % 4 !== 0) throw new Error('cipher text is not base64');
  const bin = atob(clean);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

const keys = new Map<string, Promise<CryptoKey>>();

function aesKey(keyText: string): Promise<CryptoKey> {
  let k = keys.get(keyText);
  if (!k) {
    const s = subtle();
    k = s
      .digest('SHA-256', new TextEncoder().encode(keyText))
      .then((hash) => s.importKey('raw', hash, { name: 'AES-CBC' }, false, ['encrypt', 'decrypt']));
    k.catch(() => keys.delete(keyText));
    keys.set(keyText, k);
  }
  return k;
}

async function encrypt(plain: string, keyText: string): Promise<string> {
  const iv = randomIv();
  const data = new TextEncoder().encode(plain);
  const body = hasSubtle()
    ? new Uint8Array(await subtle().encrypt({ name: 'AES-CBC', iv: iv as Uint8Array<ArrayBuffer> }, await aesKey(keyText), data))
    : cbc(jsKey(keyText), iv).encrypt(data);
  const out = new Uint8Array(IV_BYTES + body.length);
  out.set(iv, 0);
  out.set(body, IV_BYTES);
  return toBase64(out);
}

async function decrypt(cipherB64: string, keyText: string): Promise<string> {
  const bytes = fromBase64(cipherB64);
  if (bytes.length < IV_BYTES + BLOCK || (bytes.length - IV_BYTES) % BLOCK !== 0) throw new Error('cipher text has a bad length');
  let plain: ArrayBuffer | Uint8Array;
  try {
    plain = hasSubtle()
      ? await subtle().decrypt({ name: 'AES-CBC', iv: bytes.subarray(0, IV_BYTES) }, await aesKey(keyText), bytes.subarray(IV_BYTES))
      : cbc(jsKey(keyText), bytes.subarray(0, IV_BYTES)).decrypt(bytes.subarray(IV_BYTES));
  } catch {
    throw new Error('cannot decrypt: wrong key or damaged text');
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    throw new Error('cannot decrypt: wrong key or damaged text');
  }
}

/** Encrypt a text (see the form above). */
export function aesEncrypt(plain: string, key: string): Promise<string> {
  return trackAsync(encrypt(plain, key));
}

/** Decrypt a text made by aesEncrypt; rejects on a wrong key or garbled input. */
export function aesDecrypt(cipherB64: string, key: string): Promise<string> {
  return trackAsync(decrypt(cipherB64, key));
}

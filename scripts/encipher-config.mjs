#!/usr/bin/env node
// Enciphers scripts/serverData.json into the "serverData" field of
// resources/Data/config.json, or with --check only verifies that the field opens.
//
// Form: key = SHA-256 of the UTF-8 key text; AES-256-CBC, PKCS#7 padding;
// stored text = base64(16-byte IV || cipher bytes).
// Key text: env VITE_SECRET_KEY, default "Vm7kQ2x" (the build's default key).

import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE = resolve(root, 'scripts/serverData.json');
const CONFIG = resolve(root, 'resources/Data/config.json');
const DEFAULT_KEY = 'Vm7kQ2x';

const keyText = process.env.VITE_SECRET_KEY || DEFAULT_KEY;
const key = createHash('sha256').update(keyText, 'utf8').digest();

export function encipher(plain, k = key) {
  const iv = randomBytes(16);
  const c = createCipheriv('aes-256-cbc', k, iv);
  return Buffer.concat([iv, c.update(plain, 'utf8'), c.final()]).toString('base64');
}

export function decipher(text, k = key) {
  const raw = Buffer.from(text, 'base64');
  if (raw.length < 32 || raw.length % 16 !== 0) throw new Error('not an IV plus whole cipher blocks');
  const d = createDecipheriv('aes-256-cbc', k, raw.subarray(0, 16));
  return Buffer.concat([d.update(raw.subarray(16)), d.final()]).toString('utf8');
}

function checkShape(o) {
  if (!o || typeof o !== 'object') throw new Error('not an object');
  if (!Array.isArray(o.imgUrl) || !o.imgUrl.every((u) => typeof u === 'string')) throw new Error('imgUrl must be a list of texts');
  if (typeof o.severTime !== 'string') throw new Error('severTime must be a text');
  if (typeof o.severAdd !== 'string') throw new Error('severAdd must be a text');
}

// Matches the field and its text value; base64 never holds quotes or backslashes.
const FIELD = /("serverData"\s*:\s*)"[^"\\]*"/;

function check() {
  const config = JSON.parse(readFileSync(CONFIG, 'utf8'));
  let opened;
  try {
    opened = JSON.parse(decipher(String(config.serverData ?? '')));
    checkShape(opened);
  } catch (e) {
    console.error(`serverData does not open with the key: ${e.message}`);
    process.exit(1);
  }
  const source = JSON.parse(readFileSync(SOURCE, 'utf8'));
  if (JSON.stringify(source) !== JSON.stringify(opened)) {
    console.warn('serverData opens, but differs from scripts/serverData.json; run without --check to refresh it');
  }
  console.log('serverData opens with the key');
}

function write() {
  const plainObj = JSON.parse(readFileSync(SOURCE, 'utf8'));
  checkShape(plainObj);
  const value = encipher(JSON.stringify(plainObj));
  const text = readFileSync(CONFIG, 'utf8');
  let out;
  if (FIELD.test(text)) {
    // Replace only the value so the rest of the file keeps its layout.
    out = text.replace(FIELD, (_, head) => `${head}"${value}"`);
  } else {
    const config = JSON.parse(text);
    config.serverData = value;
    out = JSON.stringify(config, null, 2) + '\n';
  }
  JSON.parse(out);
  writeFileSync(CONFIG, out);
  console.log(`serverData written to ${CONFIG}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--check')) check();
  else write();
}

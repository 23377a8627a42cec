#!/usr/bin/env node
// Makes sure the tools are in place before a command runs.
//   node scripts/ensure-deps.mjs            npm dependencies
//   node scripts/ensure-deps.mjs --browser  also Debian's chromium and CJK fonts
// Plain Node, no dependencies: it runs before node_modules exists.

import { spawnSync } from 'node:child_process';
import { existsSync, statSync, accessSync, constants, utimesSync } from 'node:fs';
import { delimiter, join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const wantBrowser = process.argv.includes('--browser');

function run(cmd, args, env) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.error) throw r.error;
  return r.status ?? 1;
}

function mtime(p) {
  try {
    return statSync(p).mtimeMs;
  } catch {
    return -1;
  }
}

function ensureNpm() {
  const modules = join(root, 'node_modules');
  const lock = join(root, 'package-lock.json');
  // npm writes node_modules/.package-lock.json on every install: the best stamp.
  const stampFile = existsSync(join(modules, '.package-lock.json')) ? join(modules, '.package-lock.json') : modules;
  const stamp = mtime(stampFile);
  const hasLock = existsSync(lock);
  if (stamp >= 0 && (!hasLock || stamp >= mtime(lock))) return;
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const args = hasLock ? ['ci'] : ['install'];
  console.log(`ensure-deps: running npm ${args[0]} (node_modules ${stamp < 0 ? 'missing' : 'older than package-lock.json'})`);
  const status = run(npm, args);
  if (status !== 0) process.exit(status);
  // npm may touch the lock after its own stamp; mark the install as newer so it is not redone.
  const now = new Date();
  const after = existsSync(join(modules, '.package-lock.json')) ? join(modules, '.package-lock.json') : modules;
  try {
    utimesSync(after, now, now);
  } catch {
    /* a stale stamp only costs a reinstall */
  }
}

function isExecutable(p) {
  try {
    accessSync(p, constants.X_OK);
    return statSync(p).isFile();
  } catch {
    return false;
  }
}

/** The chromium to use: CHROMIUM_PATH, else `chromium` on PATH; null when none. */
export function findChromium() {
  const set = process.env.CHROMIUM_PATH;
  if (set) return isExecutable(set) ? set : null;
  for (const dir of (process.env.PATH || '').split(delimiter)) {
    if (!dir) continue;
    const p = join(dir, 'chromium');
    if (isExecutable(p)) return p;
  }
  return null;
}

function hasCjkFonts() {
  const fc = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
  if (!fc.error && fc.status === 0 && fc.stdout.trim()) return true;
  const dpkg = spawnSync('dpkg', ['-s', 'fonts-noto-cjk'], { encoding: 'utf8' });
  return !dpkg.error && dpkg.status === 0 && /Status: install ok installed/.test(dpkg.stdout);
}

function ensureBrowser() {
  const missing = [];
  if (!findChromium())
    missing.push(process.env.CHROMIUM_PATH ? `chromium (CHROMIUM_PATH=${process.env.CHROMIUM_PATH} not found)` : 'chromium');
  if (!hasCjkFonts()) missing.push('fonts-noto-cjk');
  if (!missing.length) return;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!isRoot) {
    console.error(
      `ensure-deps: missing ${missing.join(', ')}; install with: sudo apt-get update && sudo apt-get install -y chromium fonts-noto-cjk (or set CHROMIUM_PATH to a Chromium binary)`,
    );
    process.exit(1);
  }
  console.log(`ensure-deps: installing ${missing.join(', ')} with apt-get`);
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  // Wait for another apt run instead of failing on its lock.
  const lockWait = ['-o', 'DPkg::Lock::Timeout=900'];
  if (run('apt-get', [...lockWait, 'update'], env) !== 0) process.exit(1);
  if (run('apt-get', [...lockWait, 'install', '-y', 'chromium', 'fonts-noto-cjk'], env) !== 0) process.exit(1);
  if (!process.env.CHROMIUM_PATH && !findChromium()) {
    console.error('ensure-deps: chromium still not found on PATH after install');
    process.exit(1);
  }
}

const isMain = process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1];
if (isMain) {
  ensureNpm();
  if (wantBrowser) ensureBrowser();
}

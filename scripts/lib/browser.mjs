// Shared by the browser tests and the benchmark: a tiny static file server on
// loopback, Debian's chromium through playwright-core, and a stale-build check.

import { createServer } from 'node:http';
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../ensure-deps.mjs';

export const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));

/**
 * Keys are lower case because the lookup lowers the file's extension first; an extension not
 * listed here is sent as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

/** Serve a folder on 127.0.0.1 at a free port. */
export function serveDir(dir) {
  const base = resolve(dir);
  const server = createServer((req, res) => {
    let path;
    try {
      // The dummy host only lets URL parse a bare request path, and pathname drops the query. A
      // broken escape such as %zz makes decodeURIComponent throw, which is answered with 400.
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (path.endsWith('/')) path += 'index.html';
    const file = normalize(join(base, path));
    // Decoding happens after URL parsing, so an encoded slash can still bring in "..":
    // /..%2fdist-bench/a.js joins to a sibling of dist. The separator in the prefix matters here,
    // since "dist-bench" also starts with "dist".
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    let st;
    try {
      st = statSync(file);
    } catch {
      st = null;
    }
    // A failed stat and a folder named without its trailing slash both end here; only paths ending
    // in "/" get index.html.
    if (!st?.isFile()) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    // no-store makes a repeated load fetch every file again instead of reading the browser's
    // cache.
    res.writeHead(200, {
      'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'content-length': st.size,
      'cache-control': 'no-store',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    // Rejects the promise when listening fails; once ok has run, a later reject has no effect.
    server.once('error', fail);
    // Port 0 lets the system pick a free port, so the real one is known only inside this callback.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      // close waits until open connections have ended, so shut the browser before awaiting it.
      ok({ url: `http://127.0.0.1:${port}/`, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}

/** Newest modification time under the given files and folders (skipping node_modules). */
function newest(paths) {
  // Stays 0 when none of the paths can be read, so missing sources never force a rebuild.
  let t = 0;
  const walk = (p) => {
    let st;
    try {
      st = statSync(p);
    } catch {
      return;
    }
    if (st.isDirectory()) {
      // Only file times count; a folder's own time is ignored.
      for (const name of readdirSync(p)) if (name !== 'node_modules' && !name.startsWith('.')) walk(join(p, name));
    } else if (st.mtimeMs > t) t = st.mtimeMs;
  };
  for (const p of paths) walk(p);
  return t;
}

/**
 * Run `npx vite build` when the output is missing or older than its sources: dist/ for
 * the game, or (mode "bench") the bench build with its hook in node_modules/.cache/dist-bench.
 * Returns the output folder.
 */
export function ensureBuild(mode = 'production') {
  const outDir = mode === 'production' ? join(root, 'dist') : join(root, 'node_modules', '.cache', 'dist-' + mode);
  const stamp = join(outDir, 'index.html');
  const sources = ['index.html', 'src', 'resources', 'public', 'vite.config.ts', 'package.json', 'package-lock.json'].map((p) =>
    join(root, p),
  );
  // The time of index.html stands for the whole build, and an equal time counts as fresh.
  if (existsSync(stamp) && statSync(stamp).mtimeMs >= newest(sources)) return outDir;
  console.log(`browser: building ${relative(root, outDir)}/ (npx vite build --mode ${mode})`);
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--mode', mode, '--outDir', outDir, '--emptyOutDir'], {
    cwd: root,
    stdio: 'inherit',
  });
  // status is null when npx could not be started, so that case throws too.
  if (r.status !== 0) throw new Error('vite build failed');
  return outDir;
}

/** Start Debian's chromium headless. */
export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  // Imported only here, so users of the server or the build check do not need playwright-core to
  // load.
  const { chromium } = await import('playwright-core');
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

#!/usr/bin/env node
// Lists runtime import cycles among the game's TypeScript modules and exits 1 on any.
// Runtime edges are static `import`/`export ... from` statements with at least one
// value binding (or a bare import); `import type`, `export type` and statements whose
// specifiers are all `type` are skipped, as are lazy `import()` calls (they do not
// take part in module evaluation order).
//
//   node scripts/check-cycles.mjs [dir ...]    (default: src resources)

import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Every .ts file under dir (declaration files left out). */
function listTs(dir, out = []) {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const p = join(dir, name);
    if (statSync(p).isDirectory()) listTs(p, out);
    else if (name.endsWith('.ts') && !name.endsWith('.d.ts')) out.push(p);
  }
  return out;
}

/** The source with comments blanked out; strings and template texts are kept. */
export function stripComments(src) {
  let out = '';
  let i = 0;
  const n = src.length;
  while (i < n) {
    const c = src[i];
    const d = src[i + 1];
    if (c === '/' && d === '/') {
      while (i < n && src[i] !== '\n') i++;
    } else if (c === '/' && d === '*') {
      const end = src.indexOf('*/', i + 2);
      const stop = end < 0 ? n : end + 2;
      // keep line breaks so line-start matching still works
      out += src.slice(i, stop).replace(/[^\n]/g, ' ');
      i = stop;
    } else if (c === '"' || c === "'" || c === '`') {
      let j = i + 1;
      while (j < n && src[j] !== c) {
        if (src[j] === '\\') j++;
        else if (c !== '`' && src[j] === '\n') break;
        j++;
      }
      out += src.slice(i, j + 1);
      i = j + 1;
    } else {
      out += c;
      i++;
    }
  }
  return out;
}

const STATEMENT = /^[ \t]*(import|export)\b([^;'"`]*?)\bfrom\s*(['"])([^'"]+)\3|^[ \t]*import\s*(['"])([^'"]+)\5/gm;

/** Whether the clause between `import`/`export` and `from` binds any value. */
export function bindsValue(keyword, clause) {
  const c = clause.trim();
  // `import type ...` / `export type ...`; a default import named `type` binds a value
  if (/^type\s+\S/.test(c)) return false;
  const braces = c.match(/\{([\s\S]*)\}/);
  const outside = braces ? c.replace(braces[0], '').replace(/,/g, '').trim() : c;
  // a default import, `* as ns` or `export *` binds values
  if (outside !== '') return true;
  if (!braces) return keyword === 'import';
  const specs = braces[1]
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  return specs.some((s) => !/^type\s+\S/.test(s));
}

/** Runtime import specifiers of one module. */
export function runtimeImports(src) {
  const text = stripComments(src);
  const out = [];
  for (const m of text.matchAll(STATEMENT)) {
    if (m[6] !== undefined) out.push(m[6]);
    else if (bindsValue(m[1], m[2])) out.push(m[4]);
  }
  return out;
}

function resolveImport(from, spec) {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(from), spec);
  const tries = [base, base + '.ts', join(base, 'index.ts')];
  if (base.endsWith('.js')) tries.unshift(base.slice(0, -3) + '.ts');
  return tries.find((p) => existsSync(p) && statSync(p).isFile() && p.endsWith('.ts')) ?? null;
}

/** Strongly connected components of more than one module (or a module importing itself). */
export function findCycles(graph) {
  let index = 0;
  const idx = new Map();
  const low = new Map();
  const stack = [];
  const on = new Set();
  const out = [];
  const visit = (v) => {
    // iterative Tarjan: frames of [node, next edge index]
    const frames = [[v, 0]];
    idx.set(v, index);
    low.set(v, index);
    index++;
    stack.push(v);
    on.add(v);
    while (frames.length) {
      const top = frames[frames.length - 1];
      const [u, k] = top;
      const edges = graph.get(u) ?? [];
      if (k < edges.length) {
        top[1]++;
        const w = edges[k];
        if (!idx.has(w)) {
          idx.set(w, index);
          low.set(w, index);
          index++;
          stack.push(w);
          on.add(w);
          frames.push([w, 0]);
        } else if (on.has(w)) {
          low.set(u, Math.min(low.get(u), idx.get(w)));
        }
        continue;
      }
      frames.pop();
      if (frames.length) {
        const p = frames[frames.length - 1][0];
        low.set(p, Math.min(low.get(p), low.get(u)));
      }
      if (low.get(u) === idx.get(u)) {
        const comp = [];
        let w;
        do {
          w = stack.pop();
          on.delete(w);
          comp.push(w);
        } while (w !== u);
        if (comp.length > 1 || (graph.get(u) ?? []).includes(u)) out.push(comp.sort());
      }
    }
  };
  for (const v of graph.keys()) if (!idx.has(v)) visit(v);
  return out;
}

/** One shortest loop through the component, starting at its first module. */
function loopOf(graph, comp) {
  const inComp = new Set(comp);
  const start = comp[0];
  const prev = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const u = queue.shift();
    for (const w of graph.get(u) ?? []) {
      if (!inComp.has(w)) continue;
      if (w === start) {
        const path = [];
        for (let x = u; x !== null; x = prev.get(x)) path.unshift(x);
        return [...path, start];
      }
      if (!prev.has(w)) {
        prev.set(w, u);
        queue.push(w);
      }
    }
  }
  return comp;
}

function main() {
  const dirs = process.argv.slice(2);
  const roots = (dirs.length ? dirs : ['src', 'resources']).map((d) => resolve(root, d));
  const files = roots.flatMap((d) => listTs(d));
  const graph = new Map();
  for (const f of files) {
    const deps = [];
    for (const spec of runtimeImports(readFileSync(f, 'utf8'))) {
      const target = resolveImport(f, spec);
      if (target) deps.push(target);
    }
    graph.set(f, [...new Set(deps)]);
  }
  const cycles = findCycles(graph);
  const rel = (p) => relative(root, p);
  if (cycles.length === 0) {
    console.log('check-cycles: no runtime import cycle in ' + files.length + ' modules');
    return 0;
  }
  console.error('check-cycles: ' + cycles.length + ' runtime import cycle(s):');
  for (const comp of cycles) {
    console.error('\n  ' + comp.length + ' modules: ' + comp.map(rel).join(', '));
    console.error('  loop: ' + loopOf(graph, comp).map(rel).join(' -> '));
  }
  return 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main();
}

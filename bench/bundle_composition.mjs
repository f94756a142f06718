// @ts-check
// What a web export's scripts are made of, module by module, from the export's source maps:
//   npx expo export --platform web --source-maps --output-dir dist
//   node bench/bundle_composition.mjs [dist] [--modules] [--script=<name part>]
// Prints, for each script the page loads before its first screen (or the scripts whose names
// contain --script), its size grouped by package (node_modules/<name>) or app folder, raw and
// gzipped (each module gzipped alone, so the sum runs above the script's own gzipped size);
// --modules lists the largest modules themselves.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';

const args = process.argv.slice(2);
const dist = args.find((a) => !a.startsWith('--')) ?? 'dist';
const listModules = args.includes('--modules');
const only = args.find((a) => a.startsWith('--script='))?.slice('--script='.length);
const why = args.find((a) => a.startsWith('--why='))?.slice('--why='.length);

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const scripts = only
  ? readdirSync(join(dist, '_expo/static/js/web'))
      .filter((name) => name.endsWith('.js') && name.includes(only))
      .map((name) => `/_expo/static/js/web/${name}`)
  : [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);

/**
 * The package (node_modules/<name>, react-native-web by folder) or app folder a source is counted under.
 * @param {string} source
 */
function group(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const rest = source.slice(at + 'node_modules/'.length).split('/');
    const name = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
    if (name === 'react-native-web') return `${name}/${rest.slice(2, 4).join('/')}`;
    return name;
  }
  const src = source.indexOf('src/');
  if (src >= 0) return source.slice(src).split('/').slice(0, 3).join('/');
  return source;
}

/**
 * @typedef {object} Module one module of a script: where it comes from, its size, its id and
 *   the ids it imports (from the bundler's `__d(…, id, [deps])` trailer)
 * @property {string} source
 * @property {number} raw
 * @property {number} gz
 * @property {number} id
 * @property {number[]} deps
 */

/**
 * A script's text and its modules, named from its source map.
 * @param {string} file
 */
function compose(file) {
  const code = readFileSync(file, 'utf8');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code[i] === '\n') lineStarts.push(i + 1);
  /** @param {number} offset */
  const positionOf = (offset) => {
    let lo = 0;
    let hi = lineStarts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (lineStarts[mid] <= offset) lo = mid;
      else hi = mid - 1;
    }
    return { line: lo + 1, column: offset - lineStarts[lo] };
  };
  const starts = [...code.matchAll(/__d\(function/g)].map((m) => m.index);
  starts.push(code.length);
  /** @type {Module[]} */
  const modules = [];
  for (let i = 0; i < starts.length - 1; i++) {
    const text = code.slice(starts[i], starts[i + 1]);
    // The first mapped position inside the module's body names its source.
    let source = '?';
    for (const probe of [40, 80, 200, text.length >> 1]) {
      const found = map.originalPositionFor({
        ...positionOf(starts[i] + Math.min(probe, text.length - 1)),
        bias: 2,
      });
      if (found.source) {
        source = found.source;
        break;
      }
    }
    const trailer = /,(\d+),\[([\d,]*)\]\);?\s*$/.exec(text);
    modules.push({
      source,
      raw: text.length,
      gz: gzipSync(text).length,
      id: trailer ? Number(trailer[1]) : -1,
      deps: trailer?.[2] ? trailer[2].split(',').map(Number) : [],
    });
  }
  return { code, modules };
}

const kb = (/** @type {number} */ n) => `${(n / 1024).toFixed(1)} KB`;
for (const src of scripts) {
  const file = join(dist, src);
  if (!existsSync(`${file}.map`)) {
    const code = readFileSync(file);
    console.log(`\n${src}: ${kb(code.length)} raw, ${kb(gzipSync(code).length)} gzipped (no source map)`);
    continue;
  }
  const { code, modules } = compose(file);
  console.log(
    `\n${src}: ${kb(code.length)} raw, ${kb(gzipSync(code).length)} gzipped, ${modules.length} modules`,
  );
  const groups = new Map();
  for (const m of modules) {
    const g = groups.get(group(m.source)) ?? { raw: 0, gz: 0, count: 0 };
    g.raw += m.raw;
    g.gz += m.gz;
    g.count++;
    groups.set(group(m.source), g);
  }
  for (const [name, g] of [...groups].sort((a, b) => b[1].gz - a[1].gz).slice(0, 60))
    console.log(
      `  ${kb(g.gz).padStart(9)} gz ${kb(g.raw).padStart(9)} raw ${String(g.count).padStart(4)}  ${name}`,
    );
  if (why && modules.length) {
    // The shortest chain of imports from the entry module to each module matching --why.
    const byId = new Map(modules.map((m) => [m.id, m]));
    /** @type {Map<number, number | null>} */
    const parent = new Map([[modules[0].id, null]]);
    const queue = [modules[0].id];
    while (queue.length) {
      const id = /** @type {number} */ (queue.shift());
      for (const dep of byId.get(id)?.deps ?? [])
        if (!parent.has(dep) && byId.has(dep)) {
          parent.set(dep, id);
          queue.push(dep);
        }
    }
    const short = (/** @type {Module} */ m) =>
      m.source.replace(/^.*node_modules\//, '').replace(/^.*\/src\//, 'src/');
    for (const m of modules.filter((x) => x.source.includes(why))) {
      const chain = [];
      // Up the parents to the entry; a module the entry does not reach has only itself.
      for (let /** @type {number | null | undefined} */ id = m.id; id != null; id = parent.get(id)) {
        const step = byId.get(id);
        if (!step) throw new Error(`no module with id ${id}`);
        chain.unshift(short(step));
      }
      console.log(`  why ${short(m)}:\n      ${chain.join('\n    → ')}`);
      const importers = modules.filter((x) => x.deps.includes(m.id)).map(short);
      console.log(`    imported by: ${importers.join(', ')}`);
    }
  }
  if (listModules)
    for (const m of [...modules].sort((a, b) => b.gz - a.gz).slice(0, 80))
      console.log(
        `    ${kb(m.gz).padStart(9)} gz ${kb(m.raw).padStart(9)} raw  ${m.source.replace(/^.*node_modules\//, '')}`,
      );
}

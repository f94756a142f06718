// @ts-check
// Checks the import graph of src/, type imports included (the one import-loop check of the lint):
//   - no import loop;
//   - core imports nothing from routes/, presentation/ or data/;
//   - data/ imports nothing from presentation/;
//   - a screen folder takes nothing from another screen folder but its entry (index.ts); what
//     several screens share lives in presentation/shared/, widgets/ or data/.
// Usage: node scripts/check_import_graph.mjs [--counts]   (--counts prints figures and exits 0)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const src = join(root, 'src');
const options = ts.parseJsonConfigFileContent(
  ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile).config,
  ts.sys,
  root,
).options;

/** @type {string[]} */
const files = [];
(function walk(/** @type {string} */ dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else files.push(path);
  }
})(src);
const modules = files.filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));

/** @param {string} file */
const area = (file) => relative(src, file).split('/')[0];
/** @param {string} file @returns {string | undefined} */
const screenOf = (file) => {
  const folder = relative(src, file).match(/^presentation\/([^/]+)\//)?.[1];
  return folder === 'shared' ? undefined : folder;
};
/** @param {string} file */
const isEntry = (file) => /^presentation\/[^/]+\/index\.tsx?$/.test(relative(src, file));

/** @type {Map<string, string[]>} files and the src/ files each imports */
const graph = new Map();
for (const file of modules) {
  // Static, type and dynamic imports, and re-exports.
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, false);
  /** @type {string[]} */
  const targets = [];
  for (const { fileName } of importedFiles) {
    const resolved = ts.resolveModuleName(fileName, file, options, ts.sys).resolvedModule;
    if (resolved && !resolved.isExternalLibraryImport && resolved.resolvedFileName.startsWith(src)) {
      targets.push(resolved.resolvedFileName);
    }
  }
  graph.set(file, targets);
}

/** @type {string[]} */
const faults = [];
let crossScreen = 0;
for (const [file, targets] of graph) {
  for (const target of targets) {
    const from = relative(src, file);
    const to = relative(src, target);
    if (area(file) === 'core' && ['routes', 'presentation', 'data'].includes(area(target)))
      faults.push(`core reaches into ${area(target)}: ${from} -> ${to}`);
    if (area(file) === 'data' && area(target) === 'presentation')
      faults.push(`data reaches into presentation: ${from} -> ${to}`);
    const [a, b] = [screenOf(file), screenOf(target)];
    if (a && b && a !== b && !isEntry(target)) {
      crossScreen += 1;
      faults.push(`one screen folder reaches into another's: ${from} -> ${to}`);
    }
  }
}

// Strongly connected components (Tarjan): every component of more than one file is a loop.
/** @type {Map<string, number>} */
const index = new Map();
/** @type {Map<string, number>} */
const low = new Map();
/** @type {string[]} */
const stack = [];
/** @type {Set<string>} */
const onStack = new Set();
/** @type {string[][]} */
const loops = [];
let next = 0;
/**
 * A visited file's number in one of the maps above.
 * @param {Map<string, number>} numbers
 * @param {string} file
 */
function numberOf(numbers, file) {
  const n = numbers.get(file);
  if (n === undefined) throw new Error(`not visited yet: ${file}`);
  return n;
}
/** @param {string} file */
function visit(file) {
  index.set(file, next);
  low.set(file, next);
  next += 1;
  stack.push(file);
  onStack.add(file);
  for (const target of graph.get(file) ?? []) {
    if (!graph.has(target)) continue;
    if (!index.has(target)) {
      visit(target);
      low.set(file, Math.min(numberOf(low, file), numberOf(low, target)));
    } else if (onStack.has(target)) low.set(file, Math.min(numberOf(low, file), numberOf(index, target)));
  }
  if (low.get(file) !== index.get(file)) return;
  /** @type {string[]} */
  const component = [];
  /** @type {string | undefined} */
  let member;
  do {
    member = stack.pop();
    if (member === undefined) throw new Error(`the stack ran out before ${file}`);
    onStack.delete(member);
    component.push(member);
  } while (member !== file);
  if (component.length > 1) loops.push(component);
}
for (const file of graph.keys()) if (!index.has(file)) visit(file);
for (const loop of loops)
  faults.push(`an import loop of ${loop.length} files: ${loop.map((f) => relative(src, f)).join(', ')}`);

if (process.argv.includes('--counts')) {
  const lines = files.reduce((n, f) => n + readFileSync(f, 'utf8').split('\n').length - 1, 0);
  const largestLoop = Math.max(0, ...loops.map((l) => l.length));
  console.log(JSON.stringify({ files: files.length, lines, crossScreen, largestLoop }));
  process.exit(0);
}
if (faults.length) {
  console.error(faults.join('\n'));
  process.exit(1);
}

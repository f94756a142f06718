// @ts-check
// The e-mail check on a long pasted text: "a@b." with 100,000 letters and "!", answered in
// milliseconds (the budget is 50 ms), beside the rule's regular expression on shorter texts.
//   npm run bench:email
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ts from 'typescript';

const BUDGET_MS = 50;
const RUNS = 21;

const source = readFileSync(new URL('../src/core/utils/validation_functions.ts', import.meta.url), 'utf8');
const dir = mkdtempSync(join(tmpdir(), 'email-bench-'));
const file = join(dir, 'validation_functions.mjs');
writeFileSync(
  file,
  ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText,
);
/** @type {{ emailValidator: (value: string | null | undefined) => string | undefined }} */
const { emailValidator } = await import(file);
rmSync(dir, { recursive: true, force: true });

const PATTERN = new RegExp(String.raw`^.+@[a-zA-Z]+\.{1}[a-zA-Z]+(\.{0,1}[a-zA-Z]+)$`);
const longInput = (/** @type {number} */ letters) => `a@b.${'x'.repeat(letters)}!`;

/**
 * The median time of `runs` calls of `check` on `input`, in ms.
 * @param {(input: string) => unknown} check
 * @param {string} input
 */
function median(check, input, runs = RUNS) {
  /** @type {number[]} */
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    check(input);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** @type {{ letters: number; checked: number; pattern: number | undefined }[]} */
const rows = [];
for (const letters of [1_000, 10_000, 100_000]) {
  const input = longInput(letters);
  const checked = median(emailValidator, input);
  // The pattern grows with the square of the text: it is timed up to 10,000 letters only.
  const pattern = letters <= 10_000 ? median((t) => PATTERN.test(t), input, 5) : undefined;
  rows.push({ letters, checked, pattern });
}
console.log('letters   | e-mail check (median) | the pattern alone');
for (const { letters, checked, pattern } of rows)
  console.log(
    `${String(letters).padStart(9)} | ${checked.toFixed(3).padStart(16)} ms | ${pattern === undefined ? '(not run)' : `${pattern.toFixed(1)} ms`}`,
  );
const last = rows.at(-1);
if (!last) throw new Error('no input was timed');
const worst = last.checked;
if (worst > BUDGET_MS) {
  console.error(`The 100,000-letter input took ${worst.toFixed(1)} ms, over the ${BUDGET_MS} ms budget`);
  process.exit(1);
}

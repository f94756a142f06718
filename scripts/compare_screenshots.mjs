// @ts-check
// Compares two folders of screenshots file by file (bytes):
//   node scripts/compare_screenshots.mjs before/ after/
// Prints each file that differs or is missing and exits non-zero when any does.
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

const [before, after] = process.argv.slice(2);
if (!before || !after) {
  console.error('usage: node scripts/compare_screenshots.mjs <before> <after>');
  process.exit(2);
}
const names = [...new Set([...readdirSync(before), ...readdirSync(after)])]
  .filter((name) => name.endsWith('.png'))
  .sort();
let differing = 0;
for (const name of names) {
  const a = join(before, name);
  const b = join(after, name);
  if (!existsSync(a) || !existsSync(b)) {
    console.log(`missing: ${name}`);
    differing += 1;
  } else if (!readFileSync(a).equals(readFileSync(b))) {
    console.log(`differs: ${name}`);
    differing += 1;
  }
}
console.log(`${names.length - differing} of ${names.length} identical`);
process.exitCode = differing ? 1 : 0;

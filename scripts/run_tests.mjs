// @ts-check
// `npm test`: every check, in two lanes that run side by side. The first lane holds the checks
// of the sources (types, lint, formatting, the import graph, unit and component tests) and the
// native bundles; the second, the longest, makes the web export and runs the end-to-end suite on
// it. Each step's output is shown when it ends (in full when it fails); the run stops with the
// first failure's status once both lanes have ended.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

/** @typedef {{ name: string, command: string }} Step */

/** @type {Step[][]} */
const lanes = [
  [
    { name: 'typecheck', command: 'npm run --silent typecheck' },
    { name: 'lint', command: 'npm run --silent lint' },
    { name: 'unit and component tests', command: 'npx jest --maxWorkers=50%' },
    { name: 'picture generator, web build and test server', command: 'npm run --silent test:assets' },
    { name: 'native bundles', command: 'npm run --silent test:native-bundle' },
  ],
  [{ name: 'end-to-end tests', command: 'npm run --silent test:e2e' }],
];

/**
 * Runs one step, its output gathered.
 * @param {Step} step
 * @returns {Promise<boolean>} whether it passed
 */
function run(step) {
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn(step.command, { shell: true, env: { ...process.env, FORCE_COLOR: '0' } });
    /** @type {Buffer[]} */
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      const text = Buffer.concat(output).toString();
      if (code === 0) {
        console.log(`✓ ${step.name} (${seconds} s)`);
        // The suites' own summaries, so that the run says how many tests ran.
        const summary = text
          .split('\n')
          .filter((line) => /^(Tests:|Test Suites:|\s+\d+ (passed|skipped|flaky))/.test(line));
        for (const line of summary) console.log(`    ${line.trim()}`);
      } else {
        console.log(`✗ ${step.name} (${seconds} s, exit ${code}): ${step.command}\n${text}`);
      }
      done(code === 0);
    });
  });
}

/**
 * Runs a lane's steps one after another, stopping at its first failure.
 * @param {Step[]} steps
 */
async function runLane(steps) {
  for (const step of steps) if (!(await run(step))) return false;
  return true;
}

const started = Date.now();
const results = await Promise.all(lanes.map(runLane));
const minutes = ((Date.now() - started) / 60000).toFixed(1);
if (results.every(Boolean)) console.log(`All checks passed in ${minutes} min.`);
else {
  console.log(`Checks failed (${minutes} min).`);
  process.exit(1);
}

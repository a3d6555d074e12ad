#!/usr/bin/env node
/**
 * Puts each listed fault into its file, one at a time, runs the tests that should notice it and
 * puts the file back. Prints, per module, the faults tried, those caught and the survivors.
 *
 *   npm run faults                      every module, its named tests
 *   npm run faults -- --module "event queue" --module deep
 *   npm run faults -- --related         every test that depends on the file instead
 *   npm run faults -- --tests src/store   these test paths instead of the modules' own
 *   npm run faults -- --list            the faults, without running anything
 *   npm run faults -- --typecheck       checks that every fault still compiles (tsc), no tests
 *
 * A file with uncommitted changes is never touched; the tree is left as it was, also on Ctrl-C.
 */
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { modules } from './faults.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const args = process.argv.slice(2);
const valuesOf = (flag) => args.flatMap((arg, i) => (arg === flag && args[i + 1] ? [args[i + 1]] : []));
const related = args.includes('--related');
const listOnly = args.includes('--list');
const typecheck = args.includes('--typecheck');
const wanted = valuesOf('--module').map((name) => name.toLowerCase());
const workers = valuesOf('--workers')[0] ?? '3';
const testPaths = valuesOf('--tests');

const chosen = wanted.length
  ? modules.filter((module) => wanted.some((name) => module.name.toLowerCase().includes(name)))
  : modules;
if (chosen.length === 0) {
  console.error(`No module matches ${wanted.join(', ')}. Modules: ${modules.map((m) => m.name).join('; ')}`);
  process.exit(2);
}

if (listOnly) {
  for (const module of chosen) {
    console.log(`${module.name} (${module.file})`);
    for (const fault of module.faults) console.log(`  - ${fault.title}`);
  }
  process.exit(0);
}

function dirtyFiles(files) {
  const status = spawnSync('git', ['status', '--porcelain', '--', ...files], { cwd: root, encoding: 'utf8' });
  if (status.status !== 0) throw new Error(`git status failed: ${status.stderr}`);
  return status.stdout.trim();
}

const files = [...new Set(chosen.map((module) => module.file))];
const dirty = dirtyFiles(files);
if (dirty) {
  console.error(`Refusing to run: these files have uncommitted changes:\n${dirty}`);
  process.exit(2);
}

/** The files currently holding a fault, with their original texts, so any exit can put them back. */
let applied = [];
let child;
function restore() {
  // Backwards, so a file holding two faults gets back the text it had before the first.
  for (const { file, original } of [...applied].reverse()) writeFileSync(file, original);
  applied = [];
}

/** The file's text with the fault in place, or undefined when its search text is not there exactly once. */
function withFault(original, fault) {
  const at = original.indexOf(fault.search);
  if (at === -1 || original.indexOf(fault.search, at + 1) !== -1) return undefined;
  return original.slice(0, at) + fault.replace + original.slice(at + fault.search.length);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    child?.kill('SIGTERM');
    restore();
    console.error(`\nStopped by ${signal}; the files are as they were.`);
    process.exit(130);
  });
}
process.on('exit', restore);

function runChecks(module) {
  const command = module
    ? ['jest', '--ci', '--bail', '--silent', `--maxWorkers=${workers}`].concat(
        related ? ['--findRelatedTests', module.file] : testPaths.length ? testPaths : module.tests,
      )
    : ['tsc', '--noEmit', '--pretty', 'false'];
  return new Promise((resolve) => {
    child = spawn('npx', command, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const keep = (chunk) => {
      output = (output + chunk).slice(-20_000);
    };
    child.stdout.on('data', module ? () => undefined : keep);
    child.stderr.on('data', keep);
    child.on('close', (code) => {
      child = undefined;
      resolve({ passed: code === 0, output });
    });
  });
}

if (typecheck) {
  // One fault of every module at a time (each module has its own file): one compile per round.
  const rounds = Math.max(...chosen.map((module) => module.faults.length));
  let failing = 0;
  for (let round = 0; round < rounds; round += 1) {
    const inPlace = [];
    try {
      for (const module of chosen) {
        const fault = module.faults[round];
        if (!fault) continue;
        const file = path.join(root, module.file);
        const original = readFileSync(file, 'utf8');
        const text = withFault(original, fault);
        if (text === undefined) {
          console.log(`? ${module.name}: ${fault.title}: search text not found once`);
          failing += 1;
          continue;
        }
        applied.push({ file, original });
        writeFileSync(file, text);
        inPlace.push({ module, fault });
      }
      const { passed, output } = await runChecks(undefined);
      for (const { module, fault } of inPlace) {
        const compiles = passed || !output.includes(`${module.file}(`);
        if (!compiles) failing += 1;
        console.log(`${compiles ? 'compiles        ' : 'DOES NOT COMPILE'} ${module.name}: ${fault.title}`);
      }
      if (!passed && inPlace.every(({ module }) => !output.includes(`${module.file}(`))) {
        console.log(`errors outside the faulted files:\n${output.slice(-2_000)}`);
        failing += 1;
      }
    } finally {
      restore();
    }
  }
  const left = dirtyFiles(files);
  if (left) console.error(`The tree is not clean after the run:\n${left}`);
  process.exit(failing || left ? 1 : 0);
}

const summary = [];
for (const module of chosen) {
  const file = path.join(root, module.file);
  const original = readFileSync(file, 'utf8');
  const result = { name: module.name, tried: 0, caught: 0, survivors: [], stale: [] };
  summary.push(result);
  console.log(`\n${module.name} — ${module.file}`);

  const baseline = await runChecks(module);
  if (!baseline.passed) {
    console.log(`  the tests fail without any fault; skipped.\n${baseline.output.slice(-2_000)}`);
    result.broken = true;
    continue;
  }

  for (const fault of module.faults) {
    const text = withFault(original, fault);
    if (text === undefined) {
      console.log(`  ? ${fault.title}: its search text is not in the file exactly once`);
      result.stale.push(fault.title);
      continue;
    }
    result.tried += 1;
    applied = [{ file, original }];
    try {
      writeFileSync(file, text);
      const { passed } = await runChecks(module);
      if (passed) result.survivors.push(fault.title);
      else result.caught += 1;
      console.log(`  ${passed ? 'SURVIVED' : 'caught  '} ${fault.title}`);
    } finally {
      restore();
    }
  }
}

console.log('\nmodule | tried | caught | survivors');
for (const r of summary) {
  const survivors = r.broken ? 'tests fail without a fault' : r.survivors.join('; ') || '—';
  console.log(`${r.name} | ${r.tried} | ${r.caught} | ${survivors}`);
}
const totals = summary.reduce((sum, r) => ({ tried: sum.tried + r.tried, caught: sum.caught + r.caught }), {
  tried: 0,
  caught: 0,
});
console.log(`all | ${totals.tried} | ${totals.caught} |`);
const stale = summary.flatMap((r) => r.stale);
if (stale.length) console.log(`Not applied (search text to re-point): ${stale.join('; ')}`);

const left = dirtyFiles(files);
if (left) {
  console.error(`The tree is not clean after the run:\n${left}`);
  process.exit(1);
}
// Survivors, modules whose tests fail on their own and stale search texts all end with status 1.
process.exit(summary.some((r) => r.broken || r.survivors.length > 0) || stale.length ? 1 : 0);

// The test command. The checks that do not depend on each other run side by side (the type
// check, lint and the unit tests; then the phone and web exports), which keeps a fresh clone's run
// well under a quarter of an hour; the journeys need the web export, so they come last. Each
// check's output is printed whole when it ends, so parallel runs never interleave. Runners of
// parallel npm scripts (concurrently, npm-run-all2) would do one stage each; ours are three
// stages in a row, each to its end and with its children's process groups stopped on Ctrl-C,
// which those runners leave to a script around them anyway.
import { spawn } from 'node:child_process';
import os from 'node:os';

// The cores this run may use: a container's or a `taskset`'s share, not the whole machine's.
const cores = os.availableParallelism();
// Jest runs beside the type check and lint, a core each: fewer workers than cores, so they do not
// starve the tests' own timers nor one another (9 of 15 cores, 5 of 8, 2 of 4).
const unitWorkers = Math.max(1, Math.min(cores - 2, Math.ceil(cores * 0.6)));
// Each journey lane drives its own page in the one browser, its sandbox and its test process:
// about four cores a lane, at most three (3 of 15 or 12 cores, 2 of 8, 1 of 4). e2e/run.ts takes
// the same count when run alone; E2E_LANES set by hand wins in both.
const journeyLanes =
  process.env.E2E_LANES ?? String(Math.max(1, Math.min(3, Math.floor(cores / 4))));

const stages = [
  [
    ['typecheck', 'npm', ['run', 'typecheck']],
    ['lint', 'npm', ['run', 'lint']],
    ['unit', 'npm', ['run', 'unit', '--', '--ci', `--maxWorkers=${unitWorkers}`]],
  ],
  [
    ['native export', 'npm', ['run', 'export:native']],
    ['web export', 'npm', ['run', 'export:web']],
    ['development server', 'npm', ['run', 'dev:smoke']],
  ],
  [['journeys', 'npm', ['run', 'e2e'], { E2E_LANES: journeyLanes }]],
];

const running = new Set();

// A check that runs alone streams its output as it comes.
function run([name, command, args, env = {}], alone) {
  const started = Date.now();
  if (alone) process.stdout.write(`\n===== ${name} =====\n`);
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      env: { ...process.env, ...env },
      detached: true,
      stdio: alone ? 'inherit' : 'pipe',
    });
    running.add(child);
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('close', (code, signal) => {
      running.delete(child);
      const seconds = Math.round((Date.now() - started) / 1000);
      if (!alone) {
        process.stdout.write(`\n===== ${name} (${seconds} s) =====\n`);
        process.stdout.write(Buffer.concat(output));
      }
      const ok = code === 0;
      const verdict = ok ? 'passed' : `failed (${signal ?? code})`;
      process.stdout.write(`===== ${name}: ${verdict} in ${seconds} s =====\n`);
      resolve(ok);
    });
  });
}

function stopAll() {
  for (const child of running) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});

const started = Date.now();
console.log(`${cores} cores: ${unitWorkers} unit test workers, ${journeyLanes} journey lanes`);
for (const stage of stages) {
  const results = await Promise.all(
    // A stage runs to its end even when one check fails, so one run shows every failing check.
    stage.map((check) => run(check, stage.length === 1)),
  );
  if (results.includes(false)) {
    console.error(`\nnpm test failed after ${Math.round((Date.now() - started) / 1000)} s`);
    process.exit(1);
  }
}
console.log(`\nnpm test passed in ${Math.round((Date.now() - started) / 1000)} s`);

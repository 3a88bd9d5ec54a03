// The test command. The checks that do not depend on each other run side by side (the type
// check, lint and the unit tests; then the phone and web exports), which keeps a fresh clone's run
// well under a quarter of an hour; the journeys need the web export, so they come last. Each
// check's output is printed whole when it ends, so parallel runs never interleave. Runners of
// parallel npm scripts (concurrently, npm-run-all2) would do one stage each; ours are three
// stages in a row, each to its end and with its children's process groups stopped on Ctrl-C,
// which those runners leave to a script around them anyway.
import { spawn } from 'node:child_process';

const stages = [
  [
    ['typecheck', 'npm', ['run', 'typecheck']],
    ['lint', 'npm', ['run', 'lint']],
    // Fewer workers than cores, so the type check and lint beside them do not starve the tests'
    // own timers.
    ['unit', 'npm', ['run', 'unit', '--', '--ci', '--maxWorkers=60%']],
  ],
  [
    ['native export', 'npm', ['run', 'export:native']],
    ['web export', 'npm', ['run', 'export:web']],
    ['development server', 'npm', ['run', 'dev:smoke']],
  ],
  [['journeys', 'npm', ['run', 'e2e']]],
];

const running = new Set();

// A check that runs alone streams its output as it comes.
function run([name, command, args], alone) {
  const started = Date.now();
  if (alone) process.stdout.write(`\n===== ${name} =====\n`);
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      env: process.env,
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

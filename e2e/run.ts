import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from './support/chromium';
import { startSandbox } from './support/sandbox-server';

// Fail early and clearly when the browser is missing.
const executablePath = findChromium();

const dir = path.join(__dirname, 'journeys');
// `npm run e2e -- routes addresses` runs only the journeys whose file names hold one of the words.
const only = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => only.length === 0 || only.some((word) => f.includes(word)))
  .sort()
  .map((f) => path.join(dir, f));

// Journey files run side by side, each lane with a sandbox of its own (the scenario switch is the
// sandbox's state), all in one browser. E2E_LANES=1 runs them one after another. Without it, a
// lane per four cores this process may use (a `taskset`'s share, not the machine's), at most
// three, as scripts/test.mjs counts them.
const lanes = Math.max(
  1,
  Math.min(
    files.length,
    Number(process.env.E2E_LANES ?? Math.min(3, Math.floor(os.availableParallelism() / 4))),
  ),
);

function runFile(file: string, env: Record<string, string>) {
  return new Promise<{ code: number; output: string }>((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', file], {
      env: { ...process.env, ...env },
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (c: Buffer) => chunks.push(c));
    child.stderr.on('data', (c: Buffer) => chunks.push(c));
    child.on('close', (c) => resolve({ code: c ?? 1, output: Buffer.concat(chunks).toString() }));
  });
}

async function main() {
  const server = await chromium.launchServer({
    executablePath,
    headless: true,
    args: chromiumArgs,
  });
  const sandboxes = await Promise.all(Array.from({ length: lanes }, () => startSandbox()));
  const failed: string[] = [];
  // The walks over every route take longest: started first, the lanes end at about one time.
  const walks = /^(routes|target-size)/;
  const queue = [
    ...files.filter((f) => walks.test(path.basename(f))),
    ...files.filter((f) => !walks.test(path.basename(f))),
  ];
  try {
    await Promise.all(
      sandboxes.map(async (sandbox) => {
        for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
          const name = path.basename(file);
          const started = Date.now();
          const { code, output } = await runFile(file, {
            E2E_BASE_URL: sandbox.url,
            E2E_BROWSER_WS: server.wsEndpoint(),
          });
          // Each file's report stays in one piece, however the lanes interleave.
          process.stdout.write(`\n## ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)\n`);
          process.stdout.write(output);
          if (code !== 0) failed.push(name);
        }
      }),
    );
  } finally {
    await Promise.all(sandboxes.map((s) => s.close()));
    await server.close();
  }
  if (failed.length > 0) {
    console.error(`\nJourneys failed in: ${failed.join(', ')}`);
    process.exitCode = 1;
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exitCode = 1;
});

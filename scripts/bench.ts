// npm run bench: figures only, no pass/fail. Later work adds rows.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium, phoneViewport } from '../e2e/support/chromium';
import { startSandbox } from '../e2e/support/sandbox-server';

const runs = 7;
// The first screen after the splash: the home route's page (its placeholder names the route
// until the home screen is part of the app).
const homeRoute = '/app-home';

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function firstScreenScripts(dist: string) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1] ?? '');
}

async function main() {
  const built = spawnSync(process.execPath, ['scripts/export-web.mjs'], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);

  const dist = path.join(process.cwd(), 'dist');
  let gzipBytes = 0;
  for (const src of firstScreenScripts(dist)) {
    gzipBytes += gzipSync(readFileSync(path.join(dist, src.replace(/^\//, '')))).length;
  }

  const sandbox = await startSandbox(dist);
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext({ viewport: phoneViewport });
      const page = await context.newPage();
      await page.goto(sandbox.url);
      await page.getByText(homeRoute, { exact: true }).waitFor({ timeout: 30_000 });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }

  const rows: [string, string][] = [
    ['first screen JavaScript (gzip)', `${(gzipBytes / 1024).toFixed(1)} KiB`],
    [
      'navigation → first screen after the splash (median)',
      `${median(times).toFixed(0)} ms over ${runs} runs`,
    ],
  ];
  const width = Math.max(...rows.map(([label]) => label.length)) + 2;
  console.log('\nbench');
  for (const [label, value] of rows) console.log(`  ${label.padEnd(width)}${value}`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});

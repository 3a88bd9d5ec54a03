// npm run dev:smoke: starts `npm run dev` (Metro and the sandbox) on free ports, opens the home and
// a lazily loaded page in headless Chromium, and fails on an uncaught error, a console error or a
// crash report. The development bundle loads its pages apart (Metro's lazy bundles), unlike the
// export the journeys use, so its faults show nowhere else. The free port and the wait for
// Metro's /status are a few lines each here; the browser checks are the script's own.
import { spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { chromium } from 'playwright-core';

const deadline = Date.now() + Number(process.env.DEV_SMOKE_TIMEOUT_MS ?? 240_000);

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      try {
        accessSync(path.join(dir, name), constants.X_OK);
        return path.join(dir, name);
      } catch {
        // keep looking
      }
    }
  }
  throw new Error('Chromium was not found on PATH (or CHROMIUM_PATH).');
}

const metroPort = await freePort();
const sandboxPort = await freePort();
const origin = `http://127.0.0.1:${metroPort}`;
const output = [];
// Its own process group, so Metro's workers and the sandbox all end with it.
const dev = spawn(process.execPath, ['scripts/dev.mjs'], {
  detached: true,
  env: {
    ...process.env,
    CI: '1',
    BROWSER: 'none',
    METRO_PORT: String(metroPort),
    SANDBOX_PORT: String(sandboxPort),
  },
});
dev.stdout.on('data', (c) => output.push(c));
dev.stderr.on('data', (c) => output.push(c));
let devExited = false;
dev.on('exit', () => {
  devExited = true;
});

function stopDev() {
  if (devExited) return;
  try {
    process.kill(-dev.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
process.on('SIGINT', () => {
  stopDev();
  process.exit(130);
});
process.on('SIGTERM', () => {
  stopDev();
  process.exit(143);
});

async function waitForMetro() {
  while (Date.now() < deadline) {
    if (devExited) throw new Error('The development server stopped before it answered.');
    try {
      const response = await fetch(`${origin}/status`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error('The development server did not answer in time.');
}

const problems = [];
const started = Date.now();
let browser;
try {
  await waitForMetro();
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (err) => problems.push(`uncaught error: ${String(err)}`));
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error') problems.push(`console error: ${text}`);
    // The app's crash reports log there; a fatal one is a crash, even when the page goes on.
    else if (text.startsWith('[crash-reports] fatal')) problems.push(text);
  });
  const timeout = Math.max(10_000, deadline - Date.now());
  const shown = async (route) => {
    const view = page.locator(`[data-testid="route:${route}"]`).last();
    await view.waitFor({ state: 'visible', timeout });
    await view.locator('[data-testid="route_page_loader"]').waitFor({ state: 'detached', timeout });
    if ((await view.locator('[data-testid="route_page_load_failed"]').count()) > 0) {
      problems.push(`the page of ${route} failed to load`);
    }
  };
  await page.goto(origin, { timeout });
  // The home's lazily loaded parts (its first section, the catalogue's start) arrive with it.
  await shown('/app-home');
  await page.getByText('Seleccionados para ti').first().waitFor({ timeout });
  // The sections below the fold fetch their code once scrolled to, with the wheel.
  const merchants = page.getByText('Comercios').first();
  await page.mouse.move(195, 500);
  for (let step = 0; step < 40 && !(await merchants.isVisible()); step += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(250);
  }
  await merchants.waitFor({ timeout });
  // A page of its own chunk, by its address.
  await page.goto(`${origin}/search`, { timeout });
  await shown('/search');
  // Late reports of the pages' own loads.
  await page.waitForTimeout(1_000);
} catch (err) {
  problems.push(err instanceof Error ? err.message : String(err));
} finally {
  await browser?.close();
  stopDev();
}

const seconds = Math.round((Date.now() - started) / 1000);
if (problems.length > 0) {
  process.stdout.write(Buffer.concat(output));
  console.error(`\nThe development server's smoke check failed:\n${problems.join('\n')}`);
  process.exit(1);
}
console.log(`The development server loads the home and a lazily loaded page (${seconds} s).`);

// npm run bench: the exported app against a blank baseline (one native-stack screen with one
// text, and a page of 200 plain cards in the same FlashList grid: bench/baseline) built from the
// same dependencies, in one run. Figures, not a test: it
// prints "over budget" lines and still exits 0. A new row is one entry in `rows`; a row that needs
// another visit (a list's render or scroll) brings its own probe (see bench/probe.ts).
import { spawnSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { serve } from '@hono/node-server';
import { Hono } from 'hono';

import { launchChromium } from '../e2e/support/chromium';
import { startSandbox } from '../e2e/support/sandbox-server';
import { serveWebApp } from '../sandbox/web-app';

import { accountTab } from './bench/account-tab';
import { firstLoad } from './bench/first-load';
import { merchantBrowser } from './bench/merchant-browser';
import { type BenchTarget, cpuSlowdown, type Probe, visitOnce } from './bench/probe';
import { productsGrid } from './bench/products-grid';

type TargetName = BenchTarget['name'];
type Unit = 'bytes' | 'ms';

/** An absolute ceiling on the app's figure, or one on the app/baseline ratio. */
type Budget = { readonly atMost: number } | { readonly ratioAtMost: number };

interface Row {
  readonly label: string;
  readonly probe: Probe<string>;
  readonly figure: string;
  readonly unit: Unit;
  readonly budget?: Budget;
  /** Rows the baseline has nothing to compare with are timed on the app only. */
  readonly appOnly?: boolean;
}

function row<F extends string>(
  probe: Probe<F>,
  figure: F,
  label: string,
  unit: Unit,
  options: Pick<Row, 'budget' | 'appOnly'> = {},
): Row {
  return { probe, figure, label, unit, ...options };
}

const rows: readonly Row[] = [
  row(firstLoad, 'scriptGzipBytes', 'first-load JavaScript (gzip)', 'bytes', {
    budget: { atMost: 400_000 },
  }),
  row(firstLoad, 'firstContentfulPaint', 'first contentful paint', 'ms', {
    budget: { ratioAtMost: 1 },
  }),
  row(firstLoad, 'homeShown', 'first home drawn', 'ms'),
  row(firstLoad, 'settled', 'first home settled', 'ms', { budget: { ratioAtMost: 2.5 } }),
  row(firstLoad, 'homeDataStarted', "first home's first data request started", 'ms', {
    appOnly: true,
  }),
  row(productsGrid, 'renderAndScroll', '200 products drawn and scrolled in the grid', 'ms', {
    budget: { ratioAtMost: 1.5 },
  }),
  row(accountTab, 'menuDrawn', '"Cuenta" tapped to menu drawn', 'ms', { appOnly: true }),
  row(merchantBrowser, 'shopShown', 'merchant tapped to shop shown in the browser', 'ms', {
    appOnly: true,
  }),
];

const runs = Number(process.env.BENCH_RUNS ?? 7);
const root = process.cwd();
const baselineRoot = path.join(root, 'bench', 'baseline');
// Whichever home the launch picks; the sandbox's default customer gets the four-tab home, which
// counts as shown once its Inicio tab is.
const firstHomeSelector = ['[data-testid="home_page"]', '[data-testid="route:/homeboarding"]'].join(
  ', ',
);

// The Inicio's own data: featured merchants, product lists, recommendations and banners.
const homeDataRequests =
  /\/(merchants\/merchants|store-bff\/api\/v1\/(products\/featured|ads))([?/]|$)/;

// WEB_EXPORT_DIR: the app's export folder (built there, or only read with --no-export), as for
// `npm run export:web`; the baseline always builds in its own folder.
const appDist = path.resolve(root, process.env.WEB_EXPORT_DIR ?? 'dist');

function exportWeb(cwd: string, dist: string, args: readonly string[] = []) {
  const script = path.join(root, 'scripts', 'export-web.mjs');
  const env = { ...process.env, WEB_EXPORT_DIR: dist };
  const built = spawnSync(process.execPath, [script, ...args], { cwd, env, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

/** The baseline has no back end: the same static serving as the app's, on a free port. */
async function serveBaseline(webRoot: string) {
  const app = new Hono().use('*', serveWebApp(webRoot));
  const server = await new Promise<ReturnType<typeof serve>>((resolve, reject) => {
    const s = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, () => resolve(s));
    s.on('error', reject);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** Of the runs that gave a figure: a home that never settled gives none. */
function median(values: readonly number[]): number {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function format(value: number | undefined, unit: Unit): string {
  if (value === undefined || Number.isNaN(value)) return '—';
  return unit === 'bytes' ? `${(value / 1000).toFixed(1)} KB` : `${value.toFixed(0)} ms`;
}

function overBudget(label: string, unit: Unit, budget: Budget, app: number, ratio?: number) {
  if (Number.isNaN(app)) return `over budget: ${label}: no figure (it never settled)`;
  if ('atMost' in budget) {
    return app > budget.atMost
      ? `over budget: ${label} ${format(app, unit)} > ${format(budget.atMost, unit)}`
      : undefined;
  }
  return ratio !== undefined && ratio > budget.ratioAtMost
    ? `over budget: ${label} ${ratio.toFixed(2)}× the baseline > ${budget.ratioAtMost.toFixed(2)}×`
    : undefined;
}

async function main() {
  if (!process.argv.includes('--no-export')) {
    exportWeb(root, appDist);
    exportWeb(baselineRoot, path.join(baselineRoot, 'dist'), ['--baseline']);
  }

  const appServer = await startSandbox(appDist);
  const baselineServer = await serveBaseline(path.join(baselineRoot, 'dist'));
  const targets: readonly BenchTarget[] = [
    {
      name: 'app',
      url: appServer.url,
      firstHome: firstHomeSelector,
      homeData: homeDataRequests,
    },
    { name: 'baseline', url: baselineServer.url, firstHome: '[data-testid="baseline_home"]' },
  ];
  const probes = [...new Set(rows.map((r) => r.probe))];
  const appOnly = new Set(probes.filter((p) => rows.every((r) => r.probe !== p || r.appOnly)));
  const samples = new Map<string, number[]>();
  const key = (probe: Probe<string>, figure: string, target: TargetName) =>
    `${probe.name}|${figure}|${target}`;

  const browser = await launchChromium();
  try {
    for (let run = 0; run < runs; run += 1) {
      process.stderr.write(`bench: run ${run + 1} of ${runs}\n`);
      // Alternate who goes first, so neither always meets a warmer machine.
      const order = run % 2 === 0 ? targets : [...targets].reverse();
      for (const probe of probes) {
        for (const target of order) {
          if (target.name === 'baseline' && appOnly.has(probe)) continue;
          const figures = await visitOnce(browser, probe, target);
          for (const [figure, value] of Object.entries(figures)) {
            const k = key(probe, figure, target.name);
            samples.set(k, [...(samples.get(k) ?? []), value]);
          }
        }
      }
    }
  } finally {
    await browser.close();
    await appServer.close();
    await baselineServer.close();
  }

  const medianOf = (r: Row, target: TargetName) => {
    const values = samples.get(key(r.probe, r.figure, target));
    return values === undefined ? undefined : median(values);
  };
  const table = rows.map((r) => {
    const app = medianOf(r, 'app') ?? Number.NaN;
    const baseline = r.appOnly === true ? undefined : medianOf(r, 'baseline');
    const ratio = baseline === undefined || baseline === 0 ? undefined : app / baseline;
    return {
      cells: [
        r.label,
        format(app, r.unit),
        format(baseline, r.unit),
        ratio === undefined || Number.isNaN(ratio) ? '—' : `${ratio.toFixed(2)}×`,
      ],
      over: r.budget === undefined ? undefined : overBudget(r.label, r.unit, r.budget, app, ratio),
    };
  });
  const header = ['', 'app', 'baseline', 'app/baseline'];
  const widths = header.map(
    (h, i) => Math.max(h.length, ...table.map((t) => t.cells[i]?.length ?? 0)) + 3,
  );
  const line = (cells: readonly string[]) =>
    cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i] ?? 0) : cell.padStart(widths[i] ?? 0)));
  console.log(
    `\nbench: medians of ${runs} runs, headless Chromium 390x844, ${cpuSlowdown}× CPU throttling`,
  );
  console.log(line(header).join('').trimEnd());
  for (const t of table) console.log(line(t.cells).join(''));
  for (const t of table) if (t.over !== undefined) console.log(t.over);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});

// npm run bench: the exported app against a blank baseline (one native-stack screen with one
// text and a push to a second, and a page of plain cards in the same FlashList grid with the same
// pictures: bench/baseline) built from the same dependencies, in one run. Figures, not a test: it
// prints "over budget" lines and still exits 0. Each row is the median and the P75 of its runs, set
// against its own baseline row of the same run. A new row is one entry in `rows`; a row that needs
// another visit brings its own probe (see bench/probe.ts). --no-export reuses the last exports.
import { spawnSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/support/chromium';
import { startSandbox } from '../e2e/support/sandbox-server';
import { catalogueProducts } from '../sandbox/fixtures/catalogue-products';
import { productPicture } from '../sandbox/routers/catalogue';
import { serveWebApp } from '../sandbox/web-app';

import { firstLoad } from './bench/first-load';
import { heapWalk } from './bench/heap-walk';
import { phoneBundles } from './bench/phone-bundles';
import { type BenchTarget, cpuSlowdown, type Measure, type Probe, visitOnce } from './bench/probe';
import { gridFling, gridReading, longGridFling } from './bench/products-grid';
import { appTaps, baselinePush, tapProbe } from './bench/taps';

type TargetName = BenchTarget['name'];
type Unit = 'bytes' | 'ms';
type Stat = 'median' | 'p75';
type Source = Probe<string> | Measure<string>;

/** A ceiling on the app's figure, or on the app/baseline ratio, at the median or the P75. */
type Budget =
  | { readonly atMost: number; readonly at: Stat }
  | { readonly ratioAtMost: number; readonly at: Stat };

interface Row {
  readonly label: string;
  readonly unit: Unit;
  readonly app: { readonly probe: Source; readonly figure: string };
  /** The baseline row it is set against; without one, the row is the app's alone. */
  readonly baseline?: { readonly probe: Source; readonly figure: string };
  readonly budgets?: readonly Budget[];
}

/** A row whose baseline is the same figure of the same probe, on the baseline. */
function paired<F extends string>(
  probe: Probe<F> | Measure<F>,
  figure: F,
  label: string,
  unit: Unit,
  budgets: readonly Budget[] = [],
): Row {
  return { label, unit, app: { probe, figure }, baseline: { probe, figure }, budgets };
}

const median = (at: number, ratio = false): Budget =>
  ratio ? { ratioAtMost: at, at: 'median' } : { atMost: at, at: 'median' };
const p75 = (at: number, ratio = false): Budget =>
  ratio ? { ratioAtMost: at, at: 'p75' } : { atMost: at, at: 'p75' };

const push = tapProbe(baselinePush);
const taps = Object.values(appTaps).map((tap) => ({ tap, probe: tapProbe(tap) }));

const rows: readonly Row[] = [
  paired(firstLoad, 'scriptGzipBytes', 'first-load JavaScript (gzip)', 'bytes', [median(400_000)]),
  paired(firstLoad, 'firstContentfulPaint', 'first contentful paint (the splash)', 'ms'),
  paired(firstLoad, 'homeShown', 'first home drawn (its own content)', 'ms', [median(2.0, true)]),
  paired(firstLoad, 'settled', 'first home settled', 'ms', [median(2.0, true), p75(2.5, true)]),
  {
    label: "first home's first data request started",
    unit: 'ms',
    app: { probe: firstLoad, figure: 'homeDataStarted' },
  },
  ...taps.flatMap(({ tap, probe }): Row[] => [
    {
      label: `${tap.name} tapped to the next screen's frame`,
      unit: 'ms',
      app: { probe, figure: 'frame' },
      baseline: { probe: push, figure: 'frame' },
      budgets: [p75(500), median(2.5, true)],
    },
    ...('content' in tap
      ? [
          {
            label: `${tap.name} tapped to its first content`,
            unit: 'ms' as const,
            app: { probe, figure: 'content' },
            budgets: [p75(1_000)],
          },
        ]
      : []),
  ]),
  paired(gridReading, 'reading', 'products grid read at a reading pace, pictures in', 'ms', [
    median(1.2, true),
  ]),
  paired(gridFling, 'fling', '200 products drawn and flung to the end', 'ms'),
  paired(longGridFling, 'fling', '1,000 products drawn and flung to the end', 'ms', [
    median(1.3, true),
  ]),
  paired(phoneBundles, 'android', 'Android Hermes bundle', 'bytes', [median(8_000_000)]),
  paired(phoneBundles, 'ios', 'iOS Hermes bundle', 'bytes', [median(8_000_000)]),
  paired(heapWalk, 'growth', 'heap after three walks, over the first', 'bytes', [median(200_000)]),
];

const runs = Number(process.env.BENCH_RUNS ?? 7);
const root = process.cwd();
const baselineRoot = path.join(root, 'bench', 'baseline');
// The first home's own content, whichever home the launch picks: the visitor's login card on the
// four-tab home (the sandbox's default), or the homeboarding's page. Its outline alone, drawn
// before its sections, does not count.
const firstHomeSelector = [
  '[data-testid="home_page"] [data-testid="login_card_title"]',
  '[data-testid="home_page"] [data-testid="for_you_section"]',
  '[data-testid="route:/homeboarding"] [data-testid="search_bar"]',
].join(', ');

// The Inicio's own data: featured merchants, product lists, recommendations and banners.
const homeDataRequests =
  /\/(merchants\/merchants|store-bff\/api\/v1\/(products\/featured|ads))([?/]|$)/;

// WEB_EXPORT_DIR: the app's export folder (built there, or only read with --no-export), as for
// `npm run export:web`; the phones' export lands beside it. The baseline builds in its own folder.
const appDist = path.resolve(root, process.env.WEB_EXPORT_DIR ?? 'dist');
const build = !process.argv.includes('--no-export');

function exportWeb(cwd: string, dist: string, args: readonly string[] = []) {
  const script = path.join(root, 'scripts', 'export-web.mjs');
  const env = { ...process.env, WEB_EXPORT_DIR: dist };
  const built = spawnSync(process.execPath, [script, ...args], { cwd, env, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const picturePath = (id: string | number) => `/store-bff/api/v1/products/images/${String(id)}.png`;

/**
 * The baseline has no back end: the same static serving as the app's, on a free port, and the
 * app's product pictures from the same fixture, so both grids load the same pictures.
 */
async function serveBaseline(webRoot: string) {
  const app = new Hono()
    .get('/bench/pictures', (c) =>
      c.json(catalogueProducts.map((product) => picturePath(product.id))),
    )
    .get('/store-bff/api/v1/products/images/:file', productPicture)
    .use('*', serveWebApp(webRoot));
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

/** The value at fraction `q` of the runs that gave a figure (a home that never settled gives none). */
function quantile(values: readonly number[], q: number): number {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const at = (sorted.length - 1) * q;
  const low = sorted[Math.floor(at)] ?? Number.NaN;
  const high = sorted[Math.ceil(at)] ?? low;
  return low + (high - low) * (at - Math.floor(at));
}

const statOf = (values: readonly number[] | undefined, stat: Stat) =>
  values === undefined ? undefined : quantile(values, stat === 'median' ? 0.5 : 0.75);

function format(value: number | undefined, unit: Unit): string {
  if (value === undefined || Number.isNaN(value)) return '—';
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  return Math.abs(value) >= 1_000_000
    ? `${(value / 1_000_000).toFixed(2)} MB`
    : `${(value / 1000).toFixed(1)} KB`;
}

const formatRatio = (ratio: number | undefined) =>
  ratio === undefined || Number.isNaN(ratio) ? '—' : `${ratio.toFixed(2)}×`;

const isMeasure = (source: Source): source is Measure<string> => 'once' in source;

async function main() {
  if (build) {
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
      root,
      nativeDist: `${appDist}-native`,
    },
    {
      name: 'baseline',
      url: baselineServer.url,
      firstHome: '[data-testid="baseline_home"]',
      root: baselineRoot,
      nativeDist: path.join(baselineRoot, 'dist-native'),
    },
  ];
  // Each target runs only the probes its rows read.
  const needed = (name: TargetName) =>
    new Set(
      rows.flatMap((r) => (name === 'app' ? [r.app.probe] : r.baseline ? [r.baseline.probe] : [])),
    );
  const samples = new Map<string, number[]>();
  const key = (probe: Source, figure: string, target: TargetName) =>
    `${probe.name}|${figure}|${target}`;
  const record = (probe: Source, target: TargetName, figures: Readonly<Record<string, number>>) => {
    for (const [figure, value] of Object.entries(figures)) {
      const k = key(probe, figure, target);
      samples.set(k, [...(samples.get(k) ?? []), value]);
    }
  };

  const browser = await launchChromium();
  // A probe that asks for V8 flags of its own gets a browser of its own, launched once.
  const flagged = new Map<string, Promise<Browser>>();
  const browserFor = (probe: Probe<string>) => {
    if (probe.jsFlags === undefined) return Promise.resolve(browser);
    const flags = probe.jsFlags;
    const launched = flagged.get(flags) ?? launchChromium([`--js-flags=${flags}`]);
    flagged.set(flags, launched);
    return launched;
  };
  try {
    for (const target of targets) {
      for (const probe of needed(target.name)) {
        if (isMeasure(probe)) record(probe, target.name, await probe.measure(target, { build }));
      }
    }
    for (let run = 0; run < runs; run += 1) {
      process.stderr.write(`bench: run ${run + 1} of ${runs}\n`);
      // Alternate who goes first, so neither always meets a warmer machine.
      const order = run % 2 === 0 ? targets : [...targets].reverse();
      for (const target of order) {
        for (const probe of needed(target.name)) {
          if (isMeasure(probe)) continue;
          try {
            record(probe, target.name, await visitOnce(await browserFor(probe), probe, target));
          } catch (err) {
            // One visit that fails leaves its figures out of this run, not the whole bench.
            process.stderr.write(`bench: ${target.name}: ${probe.name}: ${String(err)}\n`);
          }
        }
      }
    }
  } finally {
    await browser.close();
    for (const launched of flagged.values()) await (await launched).close();
    await appServer.close();
    await baselineServer.close();
  }

  const table = rows.map((r) => {
    const app = samples.get(key(r.app.probe, r.app.figure, 'app'));
    const base = r.baseline && samples.get(key(r.baseline.probe, r.baseline.figure, 'baseline'));
    const stats = (stat: Stat) => {
      const a = statOf(app, stat) ?? Number.NaN;
      const b = statOf(base, stat);
      return { app: a, baseline: b, ratio: b === undefined || b === 0 ? undefined : a / b };
    };
    const at = { median: stats('median'), p75: stats('p75') };
    const over = (r.budgets ?? []).flatMap((budget) => {
      const s = at[budget.at];
      const where = budget.at === 'median' ? 'median' : 'P75';
      if (Number.isNaN(s.app)) return [`over budget: ${r.label}: no figure`];
      if ('atMost' in budget) {
        return s.app > budget.atMost
          ? [
              `over budget: ${r.label} ${format(s.app, r.unit)} > ${format(budget.atMost, r.unit)} at the ${where}`,
            ]
          : [];
      }
      return s.ratio !== undefined && s.ratio > budget.ratioAtMost
        ? [
            `over budget: ${r.label} ${formatRatio(s.ratio)} the baseline > ${budget.ratioAtMost.toFixed(2)}× at the ${where}`,
          ]
        : [];
    });
    return {
      cells: [
        r.label,
        format(at.median.app, r.unit),
        format(at.p75.app, r.unit),
        format(at.median.baseline, r.unit),
        format(at.p75.baseline, r.unit),
        formatRatio(at.median.ratio),
        formatRatio(at.p75.ratio),
      ],
      over,
    };
  });
  const header = ['', 'app', 'app P75', 'baseline', 'base P75', 'ratio', 'ratio P75'];
  const widths = header.map(
    (h, i) => Math.max(h.length, ...table.map((t) => t.cells[i]?.length ?? 0)) + 3,
  );
  const line = (cells: readonly string[]) =>
    cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i] ?? 0) : cell.padStart(widths[i] ?? 0)));
  console.log(
    `\nbench: medians and P75 of ${runs} runs, headless Chromium 390x844, ${cpuSlowdown}× CPU throttling; ` +
      "taps are set against the baseline's push, the bundles are measured once",
  );
  console.log(line(header).join('').trimEnd());
  for (const t of table) console.log(line(t.cells).join(''));
  for (const t of table) for (const over of t.over) console.log(over);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});

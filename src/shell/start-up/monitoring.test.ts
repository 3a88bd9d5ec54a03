import { RecordingMonitoring } from '@/platform/monitoring/memory';
import { type RouteChange, type RouteRecord } from '../navigation/router/route-record';

import { DatadogInitializer } from './datadog-initializer';
import { MemoryErrorHook, platformFrameworkErrorHook } from './framework-error-hook';
import { monitoringConfiguration, percent } from './monitoring-configuration';
import { monitoringNavigationObserver } from './monitoring-navigation-observer';

const settings = (session: number, tracing = 20) => ({
  getDataDogSessionSamplingRateValue: () => session,
  getDataDogTracingRateValue: () => tracing,
});

const envOf =
  (values: Readonly<Record<string, string>>) =>
  (key: string): string | undefined =>
    values[key];

describe('monitoringConfiguration', () => {
  it.each([
    [150, 100],
    [-3, 0],
    [37.5, 37.5],
    [Number.NaN, 0],
  ])('keeps a visit sampling rate of %p within 0 and 100: %p', (rate, kept) => {
    expect(percent(rate)).toBe(kept);
    const configuration = monitoringConfiguration({
      flavor: 'qa',
      env: { get: () => undefined },
      settings: settings(rate),
    });
    expect(configuration.rum.sessionSamplingRate).toBe(kept);
  });

  it.each([
    [undefined, 'dev'],
    ['', 'dev'],
    ['production', 'production'],
  ])('names the environment after the flavour %p: %p', (flavor, env) => {
    const configuration = monitoringConfiguration({
      flavor,
      env: { get: () => undefined },
      settings: settings(100),
    });
    expect(configuration.env).toBe(env);
  });

  it('traces the back ends by host, with the pay pages host for those that are missing', () => {
    const configuration = monitoringConfiguration({
      flavor: undefined,
      env: {
        get: envOf({
          PAY_BASE_URL: 'https://pagos.example.mx/pay',
          PAY_HOST: 'api.example.mx',
          MERCHANTS_PAY_BASE_URL: 'https://merchants.example.mx/v1',
          STORE_BFF_BASE_URL: 'https://api.example.mx/store',
          DATADOG_CLIENT_TOKEN: 'token',
        }),
      },
      settings: settings(100),
    });
    expect(configuration.firstPartyHosts).toEqual([
      'api.example.mx',
      'merchants.example.mx',
      'pagos.example.mx',
    ]);
    expect(configuration).toMatchObject({
      clientToken: 'token',
      applicationId: '',
      site: 'US1',
      trackingConsent: 'granted',
      rum: { detectLongTasks: true, longTaskThresholdSeconds: 0.1 },
      logs: { reportingThreshold: 'verbose', bundleWithRum: true },
    });
  });
});

describe('DatadogInitializer', () => {
  const dependencies = (
    monitoring: RecordingMonitoring,
    frameworkErrors = new MemoryErrorHook(),
  ) => ({
    monitoring,
    flavor: async () => 'qa',
    env: { get: envOf({ DATADOG_CLIENT_TOKEN: 'pub-secret-token' }) },
    settings: settings(100),
    frameworkErrors,
  });

  it('starts monitoring, which from then on also hears of uncaught errors; the token is not kept', async () => {
    const monitoring = new RecordingMonitoring();
    const hook = new MemoryErrorHook();
    const crashReporter = jest.fn();
    hook.install(crashReporter);
    await new DatadogInitializer(dependencies(monitoring, hook)).init();
    hook.current()?.(new RangeError('index out of range'), false);
    expect(monitoring.records.map((record) => record.kind)).toEqual(['initialize', 'error']);
    expect(monitoring.records[1]).toMatchObject({
      message: 'RangeError: index out of range',
      source: 'framework',
    });
    expect(crashReporter).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(monitoring.records)).not.toContain('pub-secret-token');
  });

  it('tells monitoring itself when it could not start', async () => {
    const monitoring = new RecordingMonitoring({ failInitializeWith: new Error('bad token') });
    await expect(new DatadogInitializer(dependencies(monitoring)).init()).resolves.toBeUndefined();
    expect(monitoring.isRunning).toBe(false);
    expect(monitoring.records).toEqual([
      expect.objectContaining({ kind: 'error', message: 'Error: bad token', source: 'start-up' }),
    ]);
  });
});

describe('monitoringNavigationObserver', () => {
  const page = (name: string, key = name): RouteRecord => ({
    key,
    name,
    arguments: undefined,
    isPage: true,
  });
  const sheet: RouteRecord = {
    key: 'sheet',
    name: '/bottom-sheet',
    arguments: undefined,
    isPage: false,
  };

  it('follows the page on screen, and says nothing while monitoring is not running', async () => {
    const monitoring = new RecordingMonitoring();
    const observe = monitoringNavigationObserver(monitoring);
    const changes: RouteChange[] = [
      { kind: 'replace', oldRoute: page('/'), newRoute: page('/app-home') },
      { kind: 'push', route: page('/search'), previousRoute: page('/app-home') },
      { kind: 'push', route: sheet, previousRoute: page('/search') },
      { kind: 'pop', route: sheet, previousRoute: page('/search') },
      { kind: 'pop', route: page('/search'), previousRoute: page('/app-home') },
    ];
    observe({ kind: 'push', route: page('/') });
    await monitoring.initialize(
      monitoringConfiguration({
        flavor: 'qa',
        env: { get: () => undefined },
        settings: settings(1),
      }),
    );
    monitoring.clear();
    changes.forEach(observe);
    expect(
      monitoring.records.map((r) =>
        r.kind === 'startView'
          ? `start ${r.name}`
          : r.kind === 'stopView'
            ? `stop ${r.key}`
            : r.kind,
      ),
    ).toEqual([
      'stop /',
      'start /app-home',
      'stop /app-home',
      'start /search',
      'stop /search',
      'start /app-home',
    ]);
  });
});

describe('platformFrameworkErrorHook', () => {
  it("takes React Native's global handler where there is one", () => {
    let handler: ((error: unknown, isFatal: boolean) => void) | undefined;
    const errorUtils = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next: typeof handler) => {
        handler = next;
      },
    };
    const hook = platformFrameworkErrorHook({ ErrorUtils: errorUtils });
    const installed = jest.fn();
    hook.install(installed);
    expect(hook.current()).toBe(installed);
  });

  it("hears a browser page's uncaught errors and unhandled rejections", () => {
    const listeners = new Map<string, (event: unknown) => void>();
    const window = {
      addEventListener: (type: string, l: (e: unknown) => void) => listeners.set(type, l),
    };
    const hook = platformFrameworkErrorHook({ window });
    const seen: unknown[] = [];
    hook.install((error) => seen.push(error));
    const thrown = new Error('boom');
    listeners.get('error')?.({ error: thrown, message: 'Uncaught Error: boom' });
    listeners.get('unhandledrejection')?.({ reason: 'rejected' });
    expect(seen).toEqual([thrown, 'rejected']);
  });

  it("in a browser, leaves the development bundle's global handler to the bundler", () => {
    const listeners = new Map<string, (event: unknown) => void>();
    const window = {
      addEventListener: (type: string, l: (e: unknown) => void) => listeners.set(type, l),
    };
    const errorUtils = { getGlobalHandler: jest.fn(), setGlobalHandler: jest.fn() };
    const hook = platformFrameworkErrorHook({ window, document: {}, ErrorUtils: errorUtils });
    const seen: unknown[] = [];
    hook.install((error) => seen.push(error));
    listeners.get('error')?.({ error: 'boom' });
    expect(seen).toEqual(['boom']);
    expect(errorUtils.setGlobalHandler).not.toHaveBeenCalled();
  });
});

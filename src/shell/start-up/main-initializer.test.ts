import { FirebaseFeatureFlagProvider } from '@/core/flags/firebase-feature-flag-provider';
import { remoteConfigRefreshFailureReason } from '@/core/flags/remote-config-start-up';
import { SharedPreferencesList } from '@/core/history/shared-preferences-list';
import { Locator } from '@/core/locator/locator';
import { DatadogPrinter } from '@/core/logging/datadog-printer';
import { DevelopmentPrinter } from '@/core/logging/development-printer';
import { type LogPrinter } from '@/core/logging/log-printer';
import { RecordingCrashReports } from '@/platform/crash-reports/memory';
import { RecordingEngagement } from '@/platform/engagement/memory';
import { RecordingMonitoring } from '@/platform/monitoring/memory';
import { MemoryRemoteConfig } from '@/platform/remote-config/memory';
import { RemoteConfigFetchError } from '@/platform/remote-config/remote-config-fetch-error';

import { MemoryErrorHook } from './framework-error-hook';
import { MainInitializer, StartUpFailureReasons } from './main-initializer';
import { type StartUpDependencies } from './start-up-dependencies';

const never = () => new Promise<never>(() => undefined);

interface Options {
  readonly flags?: Readonly<Record<string, boolean>>;
  /** Steps that fail: an awaited one rejects, a synchronous one throws. */
  readonly failing?: readonly string[];
  readonly flavor?: () => Promise<string | undefined>;
}

/** Every port of start-up as a fake that writes what it is asked to one log. */
function fakeStartUp({ flags = {}, failing = [], flavor = never }: Options = {}) {
  const log: string[] = [];
  const failure = (name: string) => new Error(`${name} failed`);
  /** An awaited step: logs, yields once, logs its end. */
  const awaited = (name: string) => async () => {
    log.push(name);
    await Promise.resolve();
    if (failing.includes(name)) throw failure(name);
    log.push(`${name} done`);
  };
  /** A step start-up must not wait for: it never ends. */
  const started = (name: string) => () => {
    log.push(name);
    return failing.includes(name) ? Promise.reject(failure(name)) : never();
  };
  const sync = (name: string) => () => {
    log.push(name);
    if (failing.includes(name)) throw failure(name);
  };

  class LoggedCrashReports extends RecordingCrashReports {
    override async setCollectionEnabled(enabled: boolean): Promise<void> {
      log.push(`crash collection ${enabled}`);
      await super.setCollectionEnabled(enabled);
    }
  }
  class LoggedEngagement extends RecordingEngagement {
    override enableSdk(): Promise<void> {
      log.push('engagement');
      return failing.includes('engagement') ? Promise.reject(failure('engagement')) : never();
    }
  }
  const remoteConfig = new MemoryRemoteConfig();
  class LoggedRemoteConfig extends FirebaseFeatureFlagProvider {
    override async refreshRemoteConfig(): Promise<boolean> {
      log.push('remote config');
      await Promise.resolve();
      if (failing.includes('remote config')) {
        throw new RemoteConfigFetchError('network', 'offline');
      }
      log.push('remote config done');
      return true;
    }
  }

  let resolveFonts: () => void = () => undefined;
  const crashReports = new LoggedCrashReports();
  const monitoring = new RecordingMonitoring();
  const frameworkErrors = new MemoryErrorHook();
  const preferencesList = new SharedPreferencesList();
  const printers: LogPrinter[] = [];

  const deps: StartUpDependencies = {
    locator: new Locator(),
    loadEnvironment: awaited('env'),
    env: { get: (key) => (key === 'PAY_BASE_URL' ? 'https://pay.example/pay' : undefined) },
    crashReports,
    frameworkErrors,
    messaging: {
      registerBackgroundHandler: sync('push background handler'),
      initializeDeepLinks: sync('deep links'),
      startPushHandlers: started('push handlers'),
    },
    styleStatusBar: sync('status bar'),
    prepareDateFormatting: started('date formatting'),
    loadFonts: () => {
      log.push('fonts');
      return new Promise<void>((resolve, reject) => {
        resolveFonts = () => (failing.includes('fonts') ? reject(failure('fonts')) : resolve());
      });
    },
    openPreferences: awaited('preferences'),
    remoteConfig: () => new LoggedRemoteConfig(remoteConfig),
    initFeatureFlags: awaited('feature flags'),
    initBindings: sync('bindings'),
    firstRunWipe: awaited('first-run wipe'),
    initFlagProviders: sync('flag providers'),
    isFeatureEnabled: (key) => flags[key] ?? false,
    initEventTracking: (startUp) => {
      log.push('event tracking');
      expect(startUp.preferencesList).toBe(preferencesList);
    },
    preferencesList: () => preferencesList,
    remoteSettings: () => ({
      getConfigSharedPreferencesList: () => ({ item_tapped_user_behavior: { size_max: 20 } }),
      getDataDogSessionSamplingRateValue: () => 150,
      getDataDogTracingRateValue: () => 20,
    }),
    monitoring,
    flavor,
    loadLoggedInUserId: awaited('session'),
    initLogging: (printer) => {
      printers.push(printer);
      log.push(`logging ${printer.constructor.name}`);
    },
    developmentPrinter: () => new DevelopmentPrinter(),
    remotePrinter: (logs) => new DatadogPrinter(logs),
    initBoxStorage: awaited('boxes'),
    featuresFacade: () => ({
      providers: [],
      init: awaited('facade init'),
      refresh: awaited('facade refresh'),
    }),
    engagement: new LoggedEngagement(),
    initAnonymousId: awaited('anonymous id'),
    proxyDebug: {
      isProxyOverrideEnabled: async () => {
        log.push('proxy check');
        return false;
      },
      overrideWithDebugProxy: async () => void log.push('proxy override'),
    },
  };

  const run = async () => {
    const finished = new MainInitializer(deps).initializeMain(() => log.push('run app'));
    // Let every step that can run do so; only the fonts hold the app back.
    for (let i = 0; i < 50; i += 1) await Promise.resolve();
    const beforeFonts = [...log];
    resolveFonts();
    await finished;
    await Promise.resolve();
    return { beforeFonts };
  };

  return { deps, log, run, crashReports, monitoring, frameworkErrors, preferencesList, printers };
}

const theOrder = [
  'env',
  'env done',
  'crash collection true',
  'push background handler',
  'status bar',
  'date formatting',
  'fonts',
  'preferences',
  'preferences done',
  'remote config',
  'remote config done',
  'feature flags',
  'feature flags done',
  'bindings',
  'flag providers',
  'event tracking',
  'first-run wipe',
  'first-run wipe done',
  'session',
  'session done',
  'logging DevelopmentPrinter',
  'boxes',
  'boxes done',
  'facade init',
  'facade init done',
  'facade refresh',
  'facade refresh done',
  'engagement',
  'deep links',
  'push handlers',
  'anonymous id',
  'anonymous id done',
  'run app',
  'proxy check',
];

describe('MainInitializer', () => {
  it('runs every step in order, waiting for those the next ones depend on', async () => {
    const { log, run, preferencesList } = fakeStartUp();
    const { beforeFonts } = await run();
    // Date formatting, engagement and the push handlers never end here, and were not waited for.
    expect(log).toEqual(theOrder);
    // The fonts load alongside the other steps; only the app itself waits for them.
    expect(beforeFonts).toEqual(theOrder.slice(0, theOrder.indexOf('run app')));
    expect(preferencesList.sizeConfiguration).toEqual({
      item_tapped_user_behavior: { size_max: 20 },
    });
  });

  it('with real-user monitoring on, starts it without waiting and logs through it', async () => {
    const { log, run, monitoring, printers } = fakeStartUp({
      flags: { 'featureflags.datadog_rum_tracking': true },
    });
    await run();
    expect(log).toContain('logging DatadogPrinter');
    expect(log).toContain('run app');
    // Its build flavour is still being read: monitoring has not started yet.
    expect(monitoring.isRunning).toBe(false);
    expect(printers[0]).toBeInstanceOf(DatadogPrinter);
    expect((printers[0] as DatadogPrinter).logs).toBe(monitoring.logs);
  });

  it('starts monitoring with the "dev" environment when the build has no flavour', async () => {
    const { run, monitoring } = fakeStartUp({
      flags: { 'featureflags.datadog_rum_tracking': true },
      flavor: async () => undefined,
    });
    await run();
    expect(monitoring.isRunning).toBe(true);
    expect(monitoring.records[0]).toMatchObject({
      kind: 'initialize',
      configuration: { env: 'dev', rum: { sessionSamplingRate: 100, tracingSamplingRate: 20 } },
    });
  });

  it('tells the monitoring service when its start-up code cannot be fetched', async () => {
    jest.doMock('./datadog-initializer', () => {
      throw new Error('chunk not loaded');
    });
    try {
      const { log, run, monitoring } = fakeStartUp({
        flags: { 'featureflags.datadog_rum_tracking': true },
        flavor: async () => undefined,
      });
      await run();
      expect(log).toContain('run app');
      expect(monitoring.isRunning).toBe(false);
      expect(monitoring.records).toEqual([
        expect.objectContaining({
          kind: 'error',
          message: expect.stringContaining('chunk not loaded'),
          source: 'start-up',
        }),
      ]);
    } finally {
      jest.dontMock('./datadog-initializer');
    }
  });

  it('stops at a missing environment file: nothing else runs and the app does not start', async () => {
    const { deps, log } = fakeStartUp({ failing: ['env'] });
    const runApp = jest.fn();
    await expect(new MainInitializer(deps).initializeMain(runApp)).rejects.toThrow('env failed');
    expect(log).toEqual(['env']);
    expect(runApp).not.toHaveBeenCalled();
  });

  it('reports what only helps and starts the app all the same', async () => {
    const failing = [
      'remote config',
      'fonts',
      'first-run wipe',
      'session',
      'boxes',
      'engagement',
      'deep links',
      'push handlers',
      'anonymous id',
    ];
    const { log, run, crashReports } = fakeStartUp({ failing });
    await run();
    expect(log.at(-2)).toBe('run app');
    expect(crashReports.records.map((record) => record.reason).sort()).toEqual(
      [
        remoteConfigRefreshFailureReason,
        StartUpFailureReasons.fonts,
        StartUpFailureReasons.firstRunWipe,
        StartUpFailureReasons.loggedInUser,
        StartUpFailureReasons.boxStorage,
        StartUpFailureReasons.engagement,
        StartUpFailureReasons.deepLinks,
        StartUpFailureReasons.pushHandlers,
        StartUpFailureReasons.anonymousId,
      ].sort(),
    );
    expect(crashReports.records.every((record) => !record.fatal)).toBe(true);
  });

  it('sends uncaught errors to the crash reporter, and on to the handler there was before', async () => {
    const { run, crashReports, frameworkErrors } = fakeStartUp();
    const before = jest.fn();
    frameworkErrors.install(before);
    await run();
    const crash = new TypeError('undefined is not a function');
    frameworkErrors.current()?.(crash, true);
    expect(crashReports.records).toEqual([expect.objectContaining({ error: crash, fatal: true })]);
    expect(before).toHaveBeenCalledWith(crash, true);
  });
});

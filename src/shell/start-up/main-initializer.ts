import {
  initAndRefreshFeaturesFacade,
  refreshRemoteConfigAtStartUp,
} from '@/core/flags/remote-config-start-up';

import { chainFrameworkErrorHandler } from './framework-error-hook';
import { type StartUpDependencies, type StartUpReporter } from './start-up-dependencies';

export const monitoringFlagKey = 'featureflags.datadog_rum_tracking';

export const StartUpFailureReasons = {
  dateFormatting: 'Date formatting could not be prepared',
  fonts: 'The design fonts could not be loaded; drawing with the system fonts',
  firstRunWipe: 'The first-run wipe of the secure key store failed',
  loggedInUser: 'The stored session could not be read at start-up',
  boxStorage: 'The encrypted-box storage could not be readied',
  engagement: 'The engagement service could not be enabled',
  pushHandlers: 'The push handlers could not be started',
  deepLinks: 'The deep-link handler could not be started',
  anonymousId: 'The anonymous identifier could not be read or made',
  proxyDebug: 'The debug-proxy check failed',
} as const;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The app's start-up: brings up every service the screens assume, in a fixed order, and then runs
 * the app. A step the next ones depend on is awaited; a failure there (a missing environment file,
 * a missing required key) ends start-up, and the app shows it. Outside services that are only
 * nice to have (fonts, the session read, boxes, engagement, push, deep links, the anonymous
 * identifier) report their failure and start-up goes on, so a launch is never left blank.
 */
export class MainInitializer {
  private readonly reporter: StartUpReporter;

  constructor(private readonly deps: StartUpDependencies) {
    const { crashReports } = deps;
    this.reporter = {
      registerException: (error, options) =>
        crashReports
          .recordError(error, {
            reason: options?.reason,
            stackTrace: options?.stackTrace ?? stackOf(error),
          })
          .catch(() => undefined),
    };
  }

  /** Runs every step in order and ends by calling `runApp`. */
  async initializeMain(runApp: () => void): Promise<void> {
    const { deps } = this;

    await deps.loadEnvironment();
    await deps.crashReports.setCollectionEnabled(true);
    deps.messaging.registerBackgroundHandler();
    chainFrameworkErrorHandler(deps.frameworkErrors, (error, isFatal) => {
      void deps.crashReports
        .recordError(error, { fatal: isFatal, stackTrace: stackOf(error) })
        .catch(() => undefined);
    });
    deps.styleStatusBar();
    this.startAndForget(
      this.attemptAsync(deps.prepareDateFormatting),
      StartUpFailureReasons.dateFormatting,
    );
    // Drawn by the first frame only: loaded alongside the next steps, waited for before the app.
    const fonts = this.settled(this.attemptAsync(deps.loadFonts), StartUpFailureReasons.fonts);

    await deps.openPreferences();
    await refreshRemoteConfigAtStartUp(deps.remoteConfig(), this.reporter);
    await deps.initFeatureFlags(this.reporter);

    deps.initBindings(deps.locator);
    deps.initFlagProviders();
    deps.initEventTracking({
      env: deps.env,
      isFeatureEnabled: deps.isFeatureEnabled,
      preferencesList: deps.preferencesList(),
      crashReports: deps.crashReports,
    });
    this.initSharedPreferencesList();

    const monitoringOn = deps.isFeatureEnabled(monitoringFlagKey);
    if (monitoringOn) this.startMonitoring();

    await this.loadLoggedInUserId();

    deps.initLogging(
      monitoringOn ? deps.remotePrinter(deps.monitoring.logs) : deps.developmentPrinter(),
    );
    await this.settled(this.attemptAsync(deps.initBoxStorage), StartUpFailureReasons.boxStorage);
    await initAndRefreshFeaturesFacade(deps.featuresFacade(), this.reporter);

    this.startAndForget(
      this.attemptAsync(() => deps.engagement.enableSdk()),
      StartUpFailureReasons.engagement,
    );
    this.attempt(() => deps.messaging.initializeDeepLinks(), StartUpFailureReasons.deepLinks);
    this.startAndForget(
      this.attemptAsync(() => deps.messaging.startPushHandlers()),
      StartUpFailureReasons.pushHandlers,
    );
    await this.settled(this.attemptAsync(deps.initAnonymousId), StartUpFailureReasons.anonymousId);

    await fonts;
    runApp();
    this.startAndForget(this.proxyCheck(), StartUpFailureReasons.proxyDebug);
  }

  /** Not waited for; whatever goes wrong on the way, its fetch included, is told to the service. */
  private startMonitoring(): void {
    const { monitoring, flavor, env, frameworkErrors } = this.deps;
    const settings = this.deps.remoteSettings();
    // Fetched on first use: a visitor's first home never runs real-user monitoring.
    void import('./datadog-initializer').then(
      ({ DatadogInitializer }) =>
        new DatadogInitializer({ monitoring, flavor, env, settings, frameworkErrors }).init(),
      (error: unknown) => {
        const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
        monitoring.addError(text, 'start-up', stackOf(error));
      },
    );
  }

  /** The capped lists take their sizes from the remote setting; an unreadable one is no sizes. */
  private initSharedPreferencesList(): void {
    this.deps.preferencesList().sizeConfiguration = this.deps
      .remoteSettings()
      .getConfigSharedPreferencesList();
  }

  /**
   * The session is read only once the first-run wipe is over, so a session a reinstall left in
   * the key store is never handed on. An unreadable store is reported and the launch goes on as
   * logged out.
   */
  private async loadLoggedInUserId(): Promise<void> {
    await this.settled(
      this.attemptAsync(this.deps.firstRunWipe),
      StartUpFailureReasons.firstRunWipe,
    );
    await this.settled(
      this.attemptAsync(this.deps.loadLoggedInUserId),
      StartUpFailureReasons.loggedInUser,
    );
  }

  private async proxyCheck(): Promise<void> {
    if (await this.deps.proxyDebug.isProxyOverrideEnabled()) {
      await this.deps.proxyDebug.overrideWithDebugProxy();
    }
  }

  /** Waits for `work`; a failure is reported and counts as done. */
  private async settled(work: Promise<unknown>, reason: string): Promise<void> {
    try {
      await work;
    } catch (error) {
      this.report(error, reason);
    }
  }

  private startAndForget(work: Promise<unknown>, reason: string): void {
    work.catch((error: unknown) => this.report(error, reason));
  }

  private attempt(work: () => void, reason: string): void {
    try {
      work();
    } catch (error) {
      this.report(error, reason);
    }
  }

  /** A step that throws before it returns its promise fails the same way as one that rejects. */
  private async attemptAsync(work: () => Promise<unknown>): Promise<unknown> {
    return work();
  }

  private report(error: unknown, reason: string): void {
    void this.reporter.registerException(error, { reason, stackTrace: stackOf(error) });
  }
}

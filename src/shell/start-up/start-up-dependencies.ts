import { type FeaturesFacade } from '@/core/flags/facade/features-facade';
import { type FirebaseFeatureFlagProvider } from '@/core/flags/firebase-feature-flag-provider';
import { type EventTrackingStartUp } from '@/core/history/init-event-tracking';
import { type SharedPreferencesList } from '@/core/history/shared-preferences-list';
import { type Locator } from '@/core/locator/locator';
import { type LogPrinter } from '@/core/logging/log-printer';
import { type MonitoringLogs } from '@/core/logging/monitoring-logs';
import { type CrashReports } from '@/platform/crash-reports/crash-reports';
import { type EngagementService } from '@/platform/engagement/engagement-service';
import { type Monitoring } from '@/platform/monitoring/monitoring';

import { type FrameworkErrorHook } from './framework-error-hook';
import { type MonitoringSettings } from './monitoring-configuration';

/** Reads the environment file's values (`EnvConfig` has this shape). */
export interface EnvValues {
  get(key: string): string | undefined;
}

/** The push and deep-link pieces start-up brings up. */
export interface MessagingStartUp {
  /** Registers the handler the push service runs for messages that arrive in the background. */
  registerBackgroundHandler(): void;
  /** Subscribes the deep-link handler to the links that arrive while the app runs. */
  initializeDeepLinks(): void;
  /** Starts the push handlers; their own work goes on after start-up. */
  startPushHandlers(): Promise<void>;
}

/** Everything start-up brings up, in the form it calls it; the app's are in `defaultStartUp`. */
export interface StartUpDependencies {
  readonly locator: Locator;
  /** Loads the environment file, then the keys file over it; fails when the first is missing. */
  readonly loadEnvironment: () => Promise<void>;
  readonly env: EnvValues;
  readonly crashReports: CrashReports;
  readonly frameworkErrors: FrameworkErrorHook;
  readonly messaging: MessagingStartUp;
  /** Transparent status bar with dark icons. */
  readonly styleStatusBar: () => void;
  readonly prepareDateFormatting: () => Promise<void>;
  /** What the first frame draws with: the design fonts. */
  readonly loadFonts: () => Promise<void>;
  readonly openPreferences: () => Promise<void>;
  readonly remoteConfig: () => FirebaseFeatureFlagProvider;
  readonly initFeatureFlags: (reporter: StartUpReporter) => Promise<unknown>;
  /** The app-wide registrations; they start the first-run wipe. */
  readonly initBindings: (target: Locator) => void;
  /** The first-run wipe started by the bindings; the same run on every call. */
  readonly firstRunWipe: () => Promise<void>;
  readonly initFlagProviders: () => void;
  readonly isFeatureEnabled: (key: string) => boolean;
  readonly initEventTracking: (startUp: EventTrackingStartUp) => unknown;
  readonly preferencesList: () => SharedPreferencesList;
  readonly remoteSettings: () => MonitoringSettings & {
    getConfigSharedPreferencesList(): Record<string, unknown>;
  };
  readonly monitoring: Monitoring;
  readonly flavor: () => Promise<string | undefined>;
  /** Hands the stored customer's user identifier to the services that follow the customer. */
  readonly loadLoggedInUserId: () => Promise<void>;
  readonly initLogging: (printer: LogPrinter) => void;
  readonly developmentPrinter: () => LogPrinter;
  readonly remotePrinter: (logs: MonitoringLogs) => LogPrinter;
  /** Readies the encrypted-box storage; each box is opened by its owner on first use. */
  readonly initBoxStorage: () => Promise<void>;
  readonly featuresFacade: () => FeaturesFacade;
  readonly engagement: EngagementService;
  /** Reads or makes the installation's anonymous identifier and hands it to behaviour events. */
  readonly initAnonymousId: () => Promise<unknown>;
  readonly proxyDebug: {
    isProxyOverrideEnabled(): Promise<boolean>;
    overrideWithDebugProxy(): Promise<void>;
  };
}

/** Where a start-up step's handled failure goes (the shape of the flag code's reporter). */
export interface StartUpReporter {
  registerException(error: unknown, options?: { reason?: string; stackTrace?: string }): unknown;
}

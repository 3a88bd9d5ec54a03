import { type AnalyticsService } from '@/platform/analytics/analytics-service';
import { type CrashReports } from '@/platform/crash-reports/crash-reports';
import { printInDevelopment } from '@/platform/native-channels/build-mode';
import { fullParams } from '../behavior/u-app-behavior';
import { type UAppBehaviorEvent } from '../behavior/u-app-behavior-event';
import type { Failure } from '../result/failure';
import { textForm } from '../utils/text-form';

import { asMapForFirebase, withoutAbsentValues } from './analytics-params';
import type { EventParameter } from './event-parameter';
import type { UlvenaEvent } from './ulvena-event';
import { AnalyticsServiceToken, CrashReportsToken } from '../platform-services/platform-tokens';
import { locator } from '../locator/app-locator';

export interface ULoggerServices {
  readonly analytics: AnalyticsService;
  readonly crashReports: CrashReports;
  /** The developer log: development builds print it, release builds drop it. */
  readonly developerLog: (line: string) => void;
}

let services: ULoggerServices | undefined;

function current(): ULoggerServices {
  services ??= {
    analytics: locator.find(AnalyticsServiceToken),
    crashReports: locator.find(CrashReportsToken),
    developerLog: printInDevelopment,
  };
  return services;
}

/** The single door to the analytics service and the crash reporter. */
export const ULogger = {
  /** Replaces the services (tests, or start-up wiring real ones); unset ones keep their defaults. */
  configure(replacement: Partial<ULoggerServices>): void {
    services = { ...current(), ...replacement };
  },

  async registerEvent(
    event: UlvenaEvent,
    options: { extraParameters?: ReadonlyMap<EventParameter, unknown> } = {},
  ): Promise<void> {
    const { analytics, developerLog } = current();
    const name = event.nameInSnakeCase;
    const extra = options.extraParameters;
    if (extra === undefined) {
      developerLog(`Registering event: ${name}`);
      await analytics.logEvent(name);
      return;
    }
    const entries = [...extra].map(([key, value]) => `${key.nameInSnakeCase}: ${textForm(value)}`);
    developerLog(`Registering event: ${name}, with parameters: [${entries.join(', ')}]`);
    await analytics.logEvent(name, asMapForFirebase(extra));
  },

  async registerUAppBehaviorEvent(event: UAppBehaviorEvent): Promise<void> {
    const { analytics, developerLog } = current();
    const parameters = fullParams(event);
    developerLog(`Registering event: ${event.name}, with parameters: ${textForm(parameters)}`);
    await analytics.logEvent(event.name, withoutAbsentValues(parameters));
  },

  /** Records a non-fatal error; never rethrows it. */
  async registerException(
    error: unknown,
    options: { reason?: string; stackTrace?: string } = {},
  ): Promise<void> {
    const { crashReports, developerLog } = current();
    if (options.stackTrace !== undefined) developerLog(options.stackTrace);
    developerLog(textForm(error));
    await crashReports.recordError(error, {
      stackTrace: options.stackTrace,
      reason: options.reason,
      fatal: false,
    });
  },

  async registerFailure(failure: Failure, stackTrace?: string): Promise<void> {
    await current().crashReports.recordError(failure, { stackTrace, fatal: false });
  },

  async registerCurrentScreenView(screenClass: string, screenName: string): Promise<void> {
    const { analytics, developerLog } = current();
    developerLog(`Registering screen view ${screenName} with class ${screenClass}`);
    await analytics.logScreenView(screenName, screenClass);
  },
};

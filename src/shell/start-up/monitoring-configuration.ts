import { type MonitoringConfiguration } from '@/platform/monitoring/monitoring';

/** The base addresses whose requests carry the monitoring service's tracing headers, in order. */
export const firstPartyHostEnvKeys = [
  'PAY_HOST',
  'MERCHANTS_PAY_BASE_URL',
  'CASH_URL',
  'CUSTOMER_LENDING_PROFILE_BASE_URL',
  'CONSUMER_ENABLEMENT_BFF_BASE_URL',
  'STORE_BFF_BASE_URL',
  'GET_MONEY_BFF_BASE_URL',
] as const;

/** The pay product's web pages; their host stands in for a base address that is missing. */
export const defaultFirstPartyHostEnvKey = 'PAY_BASE_URL';

export interface MonitoringSettings {
  getDataDogSessionSamplingRateValue(): number;
  getDataDogTracingRateValue(): number;
}

export interface MonitoringConfigurationInput {
  /** The build flavour; none in builds without one. */
  readonly flavor: string | undefined;
  readonly env: { get(key: string): string | undefined };
  readonly settings: MonitoringSettings;
}

/** A percentage as the service takes it: within 0 and 100, and 0 for a value that is no number. */
export function percent(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

/** Tracing headers are matched by host, so an address gives its host name. */
export function hostOf(value: string): string {
  const text = value.trim();
  try {
    return new URL(text).hostname || text;
  } catch {
    return text;
  }
}

function firstPartyHosts(env: MonitoringConfigurationInput['env']): string[] {
  const fallbackAddress = env.get(defaultFirstPartyHostEnvKey)?.trim() ?? '';
  const fallback = fallbackAddress === '' ? undefined : hostOf(fallbackAddress);
  const hosts: string[] = [];
  for (const key of firstPartyHostEnvKeys) {
    const value = env.get(key)?.trim() ?? '';
    const host = value === '' ? fallback : hostOf(value);
    if (host !== undefined && host !== '' && !hosts.includes(host)) hosts.push(host);
  }
  return hosts;
}

/** What real-user monitoring starts with. */
export function monitoringConfiguration({
  flavor,
  env,
  settings,
}: MonitoringConfigurationInput): MonitoringConfiguration {
  return {
    clientToken: env.get('DATADOG_CLIENT_TOKEN') ?? '',
    applicationId: env.get('DATADOG_RUM_APP_ID') ?? '',
    env: flavor === undefined || flavor === '' ? 'dev' : flavor,
    site: 'US1',
    trackingConsent: 'granted',
    nativeCrashReportEnabled: true,
    logs: {
      networkInfoEnabled: true,
      printLogsToConsole: true,
      sendLogsToService: true,
      reportingThreshold: 'verbose',
      bundleWithRum: true,
    },
    rum: {
      sessionSamplingRate: percent(settings.getDataDogSessionSamplingRateValue()),
      tracingSamplingRate: percent(settings.getDataDogTracingRateValue()),
      detectLongTasks: true,
      longTaskThresholdSeconds: 0.1,
    },
    firstPartyHosts: firstPartyHosts(env),
  };
}

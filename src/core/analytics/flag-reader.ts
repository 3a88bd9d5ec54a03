/**
 * How this package reads a feature flag: the flag's key in, whether it is on out.
 * Start-up passes `(key) => RuntimeBehavior.isFeatureEnabled(key)`; tests pass a table.
 */
export type FlagReader = (key: string) => boolean;

/** Reads one value of the environment file (`EnvConfig` has this shape). */
export interface EnvReader {
  get(key: string): string | undefined;
}

export const enableAmplitudeLogsFlagKey = 'featureflags.enable_amplitude_logs';

/** Whether the product-analytics consumer runs; start-up reads it once. */
export function isAmplitudeEnabled(isFeatureEnabled: FlagReader): boolean {
  return isFeatureEnabled(enableAmplitudeLogsFlagKey);
}

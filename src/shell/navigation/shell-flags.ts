import { type Feature } from '@/core/flags/feature';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { locator } from '@/core/locator/app-locator';
import { token } from '@/core/locator/token';

/** Answers a flag by its key; `defaultValue` is the answer when nothing else decides. */
export type FlagReader = (key: string, defaultValue: boolean) => boolean;

export interface ShellFlag {
  readonly key: string;
  readonly defaultValue: boolean;
}

/** The flags the shell's navigation reads, with the defaults the app ships with. */
export const ShellFlags = {
  useCoreNavigation: { key: 'featureflags.use_core_navigation', defaultValue: false },
  enableCashInstallmentsNative: {
    key: 'featureflags.enable_cash_installments_native',
    defaultValue: false,
  },
  bottomNavigation: { key: 'featureflags.bottomnavigation', defaultValue: true },
  useAppHomeV2: { key: 'featureflags.use_app_home_v2', defaultValue: true },
  universalLogin: { key: 'featureflags.universal_login', defaultValue: true },
  useMobileUniversalSignUp: {
    key: 'featureflags.use_mobile_universal_sign_up',
    defaultValue: false,
  },
  shellMode: { key: 'featureflags.shellmode', defaultValue: false },
  enableMobileNativeInstoreFlow: {
    key: 'featureflags.enable_mobile_native_instore_flow',
    defaultValue: false,
  },
  verifyEmail: { key: 'featureflags.verify_email', defaultValue: false },
} as const satisfies Record<string, ShellFlag>;

export const defaultsOnly: FlagReader = (_key, defaultValue) => defaultValue;

const catalogue: ReadonlyMap<string, Feature> = new Map(
  FeatureFlags.all.map((flag) => [flag.key, flag]),
);

/** The app's flags as the runtime behaviour answers them; a key it does not list gets its default. */
export const runtimeFlagReader: FlagReader = (key, defaultValue) => {
  const feature = catalogue.get(key);
  return feature === undefined ? defaultValue : RuntimeBehavior.isFeatureEnabled(feature);
};

/** Another flag reader than the runtime behaviour's (tests, or a debug build's own). */
export const ShellFlagReaderToken = token<FlagReader>('ShellFlagReader');

/** The registered reader, else the runtime behaviour's, looked up at each call. */
export const readShellFlag: FlagReader = (key, defaultValue) =>
  (locator.isRegistered(ShellFlagReaderToken)
    ? locator.find(ShellFlagReaderToken)
    : runtimeFlagReader)(key, defaultValue);

export function isShellFlagOn(flag: ShellFlag, read: FlagReader = readShellFlag): boolean {
  return read(flag.key, flag.defaultValue);
}

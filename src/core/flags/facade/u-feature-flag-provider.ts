/** A provider of the flag package; `kind` tells local, remote and run-time ones apart. */
export interface UFeatureFlagProvider {
  readonly kind: 'local' | 'remote' | 'runtime';
  init(): Promise<void>;
}

export interface ULocalFeatureFlagProvider extends UFeatureFlagProvider {
  readonly kind: 'local';
}

export interface URemoteFeatureFlagProvider extends UFeatureFlagProvider {
  readonly kind: 'remote';
  refresh(): Promise<void>;
}

export function isRemoteProvider(
  provider: UFeatureFlagProvider,
): provider is URemoteFeatureFlagProvider {
  return provider.kind === 'remote';
}

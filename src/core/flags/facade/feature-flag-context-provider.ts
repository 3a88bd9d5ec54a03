/** A source of evaluation context for flags (the customer, the device). */
export interface FeatureFlagContextProvider {
  context(): Promise<Readonly<Record<string, string>>>;
}

/** Merges the context of several providers; a later provider's key wins. */
export class MultiFeatureFlagContextProvider implements FeatureFlagContextProvider {
  constructor(readonly providers: readonly FeatureFlagContextProvider[]) {}

  async context(): Promise<Readonly<Record<string, string>>> {
    const parts = await Promise.all(this.providers.map((provider) => provider.context()));
    return Object.assign({}, ...parts) as Record<string, string>;
  }
}

/** The app's context provider: no sources yet. */
export class DefaultMultiContextProvider extends MultiFeatureFlagContextProvider {
  constructor() {
    super([]);
  }
}

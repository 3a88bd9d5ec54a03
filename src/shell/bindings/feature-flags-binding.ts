import { facade } from '@/core/flags/facade/feature-flags-package';
import { type FeaturesFacade, FeaturesFacadeToken } from '@/core/flags/facade/features-facade';
import { type UFeatureFlagProvider } from '@/core/flags/facade/u-feature-flag-provider';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';

/**
 * The release facade, made at its first use: the bindings may run before the flag package has
 * finished starting, and a failed package start must not stop the registrations.
 */
class DeferredFeaturesFacade implements FeaturesFacade {
  private made: FeaturesFacade | undefined;

  constructor(private readonly create: () => FeaturesFacade) {}

  get providers(): readonly UFeatureFlagProvider[] {
    return this.facade.providers;
  }

  init(): Promise<void> {
    return this.facade.init();
  }

  refresh(): Promise<void> {
    return this.facade.refresh();
  }

  private get facade(): FeaturesFacade {
    this.made ??= this.create();
    return this.made;
  }
}

/** The flag package's feature facade for the release build, for the process. */
export class FeatureFlagsBinding implements Bindings {
  constructor(
    private readonly target: Locator = locator,
    private readonly createFacade: () => FeaturesFacade = facade,
  ) {}

  dependencies(): void {
    this.target.put(FeaturesFacadeToken, new DeferredFeaturesFacade(this.createFacade), {
      permanent: true,
    });
  }
}

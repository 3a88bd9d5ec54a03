import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { PlatformSecureStoreToken } from '@/core/platform-services/platform-tokens';
import { type FeatureStartUp } from '@/shell/bindings/feature-start-up';
import { TempSessionLocalProviderToken } from '@/shell/login/bloc/login-bloc-ports';

import {
  TempSessionLocalProvider,
  VerifyEmailTempSessionToken,
} from './data/temp-session-local-provider';

const permanent = { permanent: true } as const;

/**
 * The temporary session's store, for the whole app: the login writes it before any e-mail
 * bindings have run. The verification chain itself is registered by the routes that show it.
 */
export class EmailVerificationBinding implements Bindings {
  static readonly typeName: string = 'EmailVerificationBinding';

  constructor(private readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    target.lazyPut(
      VerifyEmailTempSessionToken,
      () => new TempSessionLocalProvider(() => target.find(PlatformSecureStoreToken)),
      permanent,
    );
    target.lazyPut(
      TempSessionLocalProviderToken,
      () => target.find(VerifyEmailTempSessionToken),
      permanent,
    );
  }
}

export const startUpBindings: readonly FeatureStartUp[] = [
  { slot: 'merchants', create: (target) => new EmailVerificationBinding(target) },
];

import { EnvConfig } from '@/core/env/env-config';
import { GetMoneyBffApiClient, UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { type Locator } from '@/core/locator/locator';
import { createSmsRetriever } from '@/platform/sms-retriever';
import { AuthFacadeToken } from '@/shell/auth/auth-facade';
import { AuthRemoteProviderToken } from '@/shell/auth/auth-remote-provider';
import { AuthRepository, AuthRepositoryToken } from '@/shell/auth/auth-repository';
import { UserTypeProvider, UserTypeProviderToken } from '@/shell/profile/data/user-type-provider';
import { AuthLocalProviderToken } from '@/shell/session/auth-local-provider';
import { sessionClientDeps, UlvenaPayClientToken } from '@/shell/session/api-clients';
import {
  ApplicationEndpoints,
  ApplicationEndpointsToken,
} from '../data/application/application-endpoints';
import {
  ApplicationProvider,
  ApplicationProviderToken,
} from '../data/application/application-provider';
import { DefaultAppSignatureProvider } from '../data/application/default-app-signature-provider';
import { PayFunnelRepository } from '../data/application/pay-funnel-repository';
import {
  PurchaseDetailProvider,
  PurchaseDetailProviderToken,
} from '../data/purchase-details/purchase-detail-provider';
import {
  PurchaseDetailsEndpoints,
  PurchaseDetailsEndpointsToken,
} from '../data/purchase-details/purchase-details-endpoints';
import { PurchaseDetailsRepository } from '../data/purchase-details/purchase-details-repository';
import { AppSignatureProviderToken } from '../domain/app-signature-provider';

/**
 * The builders the pay funnel's bindings classes share: one way to build each type, whichever
 * route registers it first.
 */
export function payFunnelBuilders(target: Locator) {
  const payClient = () => target.find(UlvenaPayClientToken);
  return {
    payClient: () =>
      new UlvenaPayClient(sessionClientDeps(target.find(AuthLocalProviderToken)), new EnvConfig()),
    getMoneyBffClient: () =>
      new GetMoneyBffApiClient(sessionClientDeps(target.find(AuthLocalProviderToken))),
    purchaseDetailsEndpoints: () => new PurchaseDetailsEndpoints(payClient),
    applicationEndpoints: () => new ApplicationEndpoints(payClient),
    appSignatureProvider: () => new DefaultAppSignatureProvider(createSmsRetriever()),
    applicationProvider: () =>
      new ApplicationProvider(
        target.find(ApplicationEndpointsToken),
        target.find(AppSignatureProviderToken),
      ),
    purchaseDetailProvider: () =>
      new PurchaseDetailProvider(
        target.find(PurchaseDetailsEndpointsToken),
        target.find(AuthRepositoryToken),
      ),
    purchaseDetailsRepository: () =>
      new PurchaseDetailsRepository(target.find(PurchaseDetailProviderToken)),
    userTypeProvider: () => new UserTypeProvider(target.find(ApplicationEndpointsToken)),
    payFunnelRepository: () =>
      new PayFunnelRepository(
        target.find(ApplicationProviderToken),
        target.find(UserTypeProviderToken),
      ),
    authRepository: () =>
      new AuthRepository({
        local: target.find(AuthLocalProviderToken),
        remote: target.find(AuthRemoteProviderToken),
        facade: target.isRegistered(AuthFacadeToken) ? target.find(AuthFacadeToken) : undefined,
      }),
  };
}

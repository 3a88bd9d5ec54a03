import { EnvConfig } from '@/core/env/env-config';
import { UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { recordingFetch } from '@/core/http/testing/recording-fetch';
import { Locator } from '@/core/locator/locator';
import { MemorySecureStore } from '@/platform/secure-store/memory';
import { AuthRepositoryToken } from '@/shell/auth/auth-repository';
import { PayFunnelViewToken } from '@/shell/capabilities/pay-funnel-view';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { AuthLocalProvider, AuthLocalProviderToken } from '@/shell/session/auth-local-provider';
import { sessionClientDeps, UlvenaPayClientToken } from '@/shell/session/api-clients';

import { PayFunnelBinding, startUpBindings } from './bindings';
import {
  DataSourcesRepositoryToken,
  IovationRepositoryToken,
  OffersRepositoryV2Token,
  PayFunnelRepositoryToken,
  PromotionsRepositoryToken,
  PurchaseDetailsRepositoryToken,
  QuestionnaireDataStreamToken,
  type UlvenaPayApplication,
} from './index';
import { OffersProviderV2Token } from './data/offers/offers-provider-v2';

beforeAll(() => EnvConfig.initialize());

function appLocator() {
  const target = new Locator();
  const local = new AuthLocalProvider(new MemorySecureStore());
  target.put(AuthLocalProviderToken, local, { permanent: true });
  const { fetch } = recordingFetch(() => ({ body: JSON.stringify({ status: 'offering' }) }));
  target.put(UlvenaPayClientToken, new UlvenaPayClient({ ...sessionClientDeps(local), fetch }), {
    permanent: true,
  });
  target.put(AuthRepositoryToken, { currentSession: () => local.session() } as never, {
    permanent: true,
  });
  return target;
}

describe('PayFunnelBinding', () => {
  it('is handed to the start-up in the pay-funnel slot, the data layer before its door', () => {
    const target = appLocator();
    expect(startUpBindings.map((entry) => entry.slot)).toEqual(['payFunnel', 'payFunnel']);
    for (const startUp of startUpBindings) startUp.create(target).dependencies();
    expect(target.isRegistered(PayFunnelRepositoryToken)).toBe(true);
    expect(target.isRegistered(PayFunnelViewToken)).toBe(true);
    NavigationManager.setPayFunnelEntry(undefined);
  });

  it('builds every chain it registers', () => {
    const target = appLocator();
    new PayFunnelBinding(target).dependencies();
    for (const key of [
      PayFunnelRepositoryToken,
      IovationRepositoryToken,
      PromotionsRepositoryToken,
      PurchaseDetailsRepositoryToken,
      QuestionnaireDataStreamToken,
      DataSourcesRepositoryToken,
      OffersProviderV2Token,
    ]) {
      expect(target.find(key as never)).toBeDefined();
    }
    expect(target.isRegistered(OffersRepositoryV2Token)).toBe(false);
  });

  it('keeps one repository, and its stream, however often it runs', async () => {
    const target = appLocator();
    new PayFunnelBinding(target).dependencies();
    const repository = target.find(PayFunnelRepositoryToken);
    const seen: UlvenaPayApplication[] = [];
    repository.onApplicationChangeStream.subscribe((application) => seen.push(application));
    new PayFunnelBinding(target).dependencies();
    expect(target.find(PayFunnelRepositoryToken)).toBe(repository);
    await target.find(PayFunnelRepositoryToken).getApplication();
    expect(seen.map((application) => application.status)).toEqual(['offering']);
  });
});

import { SharedPreferencesSingleton } from '@/core/history/shared-preferences-singleton';
import { Locator } from '@/core/locator/locator';
import { createMemoryPreferencesStore, MemoryKeyValueBackend } from '@/platform/preferences/memory';
import { MemorySecureStore } from '@/platform/secure-store/memory';
import { AuthRepositoryToken } from '@/shell/auth/auth-repository';
import { SecureStoreToken } from '@/shell/bindings/shell-tokens';
import { ApplicationProviderToken } from '@/features/pay-funnel/data/application/application-provider';
import { MyAccountRepositoryToken } from '../data/my-account-repository';
import { EditPhoneAvailableModalControllerToken } from '../presentation/edit-phone-sheet/edit-phone-available-modal-controller';

import { EditPhoneAvailableModalBinding } from './edit-phone-available-modal-binding';
import { MyAccountBinding } from './my-account-binding';

function appLocator() {
  const target = new Locator({ cleanUpMode: 'full' });
  target.put(SecureStoreToken, new MemorySecureStore(), { permanent: true });
  let applicationProviders = 0;
  // As the pay funnel registers it at start-up: rebuilt after the route that built it goes.
  target.lazyPut(
    ApplicationProviderToken,
    () => {
      applicationProviders += 1;
      return {
        getApplication: () =>
          Promise.resolve({ safeData: { customerEmail: 'ana@correo.mx', customerName: 'Ana' } }),
      } as never;
    },
    { recreatable: true },
  );
  return { target, applicationProviders: () => applicationProviders };
}

describe('the my-account repository', () => {
  it('stays the first push’s, with the providers it was built with', async () => {
    const { target, applicationProviders } = appLocator();
    target.setCurrentRoute('my-account-1');
    new MyAccountBinding(target).dependencies();
    const first = target.find(MyAccountRepositoryToken);

    target.setCurrentRoute('my-account-2');
    new MyAccountBinding(target).dependencies();
    expect(target.find(MyAccountRepositoryToken)).toBe(first);

    target.onRouteRemoved('my-account-2');
    target.onRouteRemoved('my-account-1');
    target.setCurrentRoute('app-home');
    expect(target.find(MyAccountRepositoryToken)).toBe(first);
    await first.getApplication();
    expect(await first.accountInfo()).toEqual({ email: 'ana@correo.mx', name: 'Ana' });
    expect(applicationProviders()).toBe(1);
  });
});

describe('the edit-phone sheet', () => {
  const knownCustomer = {
    currentSession: () => Promise.resolve({ sessionId: 'session-1', isKnown: true }),
  };

  afterEach(() => SharedPreferencesSingleton.resetForTesting());

  function modalLocator(): Locator {
    const target = new Locator({ cleanUpMode: 'full' });
    target.put(AuthRepositoryToken, knownCustomer as never, { permanent: true });
    target.setCurrentRoute('app-home');
    new EditPhoneAvailableModalBinding(target).dependencies();
    return target;
  }

  it('cannot be built before start-up opened the preferences', () => {
    expect(() => modalLocator().find(EditPhoneAvailableModalControllerToken)).toThrow(
      'Shared preferences not initialized',
    );
  });

  it('shows once to a known customer', async () => {
    await SharedPreferencesSingleton.initialize(
      createMemoryPreferencesStore(new MemoryKeyValueBackend()),
    );
    const controller = modalLocator().find(EditPhoneAvailableModalControllerToken);
    expect(await controller.shouldShow()).toBe(true);
    await controller.setViewed();
    expect(await controller.shouldShow()).toBe(false);
  });
});

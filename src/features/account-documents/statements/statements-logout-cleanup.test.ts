import { BehaviorSubject } from 'rxjs';

import { Locator } from '@/core/locator/locator';
import { type AuthRepository, AuthRepositoryToken } from '@/shell/auth/auth-repository';

import { StatementsLogoutCleanup } from './statements-logout-cleanup';

describe('the stored statements at logout', () => {
  it('go at each logout, and stay while someone is logged in', async () => {
    const sessions = new BehaviorSubject<unknown>({ userId: 'u-1' });
    const target = new Locator();
    target.put(AuthRepositoryToken, {
      legacySessionStream: sessions,
    } as unknown as AuthRepository);
    const deleteAll = jest.fn(() => Promise.resolve());
    const cleanup = new StatementsLogoutCleanup(target, () => Promise.resolve({ deleteAll }));
    cleanup.dependencies();
    // Run twice, as the start-up may: still one subscription.
    cleanup.dependencies();

    await Promise.resolve();
    expect(deleteAll).not.toHaveBeenCalled();
    sessions.next(undefined);
    await new Promise((resolve) => setImmediate(resolve));
    expect(deleteAll).toHaveBeenCalledTimes(1);
  });
});

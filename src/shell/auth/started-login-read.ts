import { take, type Subscription } from 'rxjs';

import { InFlightCalls } from '@/core/http/in-flight-calls';
import { type Locator } from '@/core/locator/locator';

import { AuthFacadeToken } from './auth-facade';
import { AuthRepositoryToken } from './auth-repository';
import { IsUserLoggedStreamUseCase } from './is-user-logged-stream-use-case';
import { IsUserLoggedUseCase } from './is-user-logged-use-case';

const key = 'is_user_logged';
const started = new InFlightCalls({ maxAgeMs: 10_000 });
let watching: Subscription | undefined;

function stopWatching(): void {
  watching?.unsubscribe();
  watching = undefined;
}

/**
 * Starts reading whether someone is logged in once start-up is done, ahead of the first home. The
 * secure store's answers each wait for a turn of the main thread, which the shell and the home
 * keep busy from then on: read while the shell draws, the answer is in when the home asks, and
 * the home draws its content in its first pass. A login or logout meanwhile drops the answer, so
 * the home then reads afresh.
 */
export function startLoginRead(target: Locator): void {
  const repository = target.find(AuthRepositoryToken);
  const facade = target.isRegistered(AuthFacadeToken) ? target.find(AuthFacadeToken) : undefined;
  stopWatching();
  watching = new IsUserLoggedStreamUseCase(repository)
    .run()
    .pipe(take(1))
    .subscribe(() => {
      started.forget(key);
      stopWatching();
    });
  void started.start(key, () => new IsUserLoggedUseCase(repository, facade).run());
}

/** The read started ahead, once and while fresh; else what `read` answers. */
export function takeLoginRead(read: () => Promise<boolean>): Promise<boolean> {
  stopWatching();
  return started.take(key, read);
}

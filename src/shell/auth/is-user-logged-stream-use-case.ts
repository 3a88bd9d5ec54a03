import { map, merge, type Observable } from 'rxjs';

import { hasSessionId } from '../session/session';

import { type AuthRepository } from './auth-repository';

/**
 * Every session change of either stream as logged in or not, repeats included. Only changes after
 * subscription arrive; `IsUserLoggedUseCase` gives the present value.
 */
export class IsUserLoggedStreamUseCase {
  constructor(private readonly repository: AuthRepository) {}

  run(): Observable<boolean> {
    return merge(this.repository.legacySessionStream, this.repository.getSessionStream()).pipe(
      map((session) => hasSessionId(session)),
    );
  }
}

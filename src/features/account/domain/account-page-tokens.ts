import { type Observable } from 'rxjs';

import { token } from '@/core/locator/token';
import { type SyncUseCaseNoInput, type UseCaseNoInput } from '@/core/result/use-case';

export const AccountPageTags = {
  isUserLoggedStream: 'is_user_logged_stream_user_case',
  isUserLogged: 'is_user_logged_tag',
} as const;

/** Every change of the login state, as logged in or not. */
export const IsUserLoggedStreamUseCaseToken = token<SyncUseCaseNoInput<Observable<boolean>>>(
  'SyncUseCaseNoInput<Stream<bool>>',
);

/** Whether somebody is logged in now. */
export const IsUserLoggedUseCaseToken = token<UseCaseNoInput<boolean>>('UseCaseNoInput<bool>');

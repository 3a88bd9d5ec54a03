import { LogOut } from './auth-event';
import { type AuthBloc } from './auth-bloc';

let appAuthBloc: AuthBloc | undefined;

/** Makes `bloc` the one the app-wide logout goes through; the returned call undoes it. */
export function attachAppAuthBloc(bloc: AuthBloc): () => void {
  appAuthBloc = bloc;
  return () => {
    if (appAuthBloc === bloc) appAuthBloc = undefined;
  };
}

/**
 * Ends the session the way a manual logout does, through the app's authentication state. Before
 * the app root holds one (during start-up) there is no screen to leave, and nothing happens.
 */
export function appLogOut(): void {
  if (appAuthBloc !== undefined && !appAuthBloc.isClosed) appAuthBloc.add(new LogOut());
}

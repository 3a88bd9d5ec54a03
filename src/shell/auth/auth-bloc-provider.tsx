import { createContext, type ReactNode, useContext, useEffect } from 'react';

import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';

import { attachAppAuthBloc } from './app-log-out';
import { AuthBloc } from './auth-bloc';
import { type AuthState } from './auth-state';

const AuthBlocContext = createContext<AuthBloc | undefined>(undefined);

const newAuthBloc = () => new AuthBloc();

export interface AuthBlocProviderProps {
  readonly children?: ReactNode;
  /** Makes the one instance, on first render; a new `AuthBloc` on the registered repository. */
  readonly create?: () => AuthBloc;
}

/** Holds the app's authentication state for as long as it is mounted, and closes it after. */
export function AuthBlocProvider({ children, create }: AuthBlocProviderProps) {
  const bloc = useBloc(create ?? newAuthBloc);
  useEffect(() => attachAppAuthBloc(bloc), [bloc]);

  return <AuthBlocContext.Provider value={bloc}>{children}</AuthBlocContext.Provider>;
}

export function useAuthBloc(): AuthBloc {
  const bloc = useContext(AuthBlocContext);
  if (bloc === undefined) throw new Error('useAuthBloc needs an AuthBlocProvider above it');
  return bloc;
}

export function useAuthState(): AuthState {
  return useBlocState(useAuthBloc());
}

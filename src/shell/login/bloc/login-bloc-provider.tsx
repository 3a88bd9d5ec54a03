import { createContext, type ReactNode, useContext } from 'react';

import { useBloc } from '@/core/bloc/use-bloc';

import { LoginBloc, loginBlocDependencies } from './login-bloc';

const LoginBlocContext = createContext<LoginBloc | undefined>(undefined);

export interface LoginBlocProviderProps {
  readonly children?: ReactNode;
  /** Makes the screen's one instance, on first render. */
  readonly create?: () => LoginBloc;
}

const newLoginBloc = () => new LoginBloc(loginBlocDependencies());

/** One `LoginBloc` per web login screen, closed with it. */
export function LoginBlocProvider({ children, create }: LoginBlocProviderProps) {
  const bloc = useBloc(create ?? newLoginBloc);
  return <LoginBlocContext.Provider value={bloc}>{children}</LoginBlocContext.Provider>;
}

export function useLoginBloc(): LoginBloc {
  const bloc = useContext(LoginBlocContext);
  if (bloc === undefined) throw new Error('useLoginBloc needs a LoginBlocProvider above it');
  return bloc;
}

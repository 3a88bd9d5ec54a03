import { type LoginRouteArgs } from '@/shell/navigation/route-params';
import { AuthWebViewType } from '@/shell/auth/auth-web-view-type';
import { LoginBlocProvider } from '@/shell/login/bloc/login-bloc-provider';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';

import { AuthView } from './auth-view';

/** The older login's content: a full-screen page without a safe area. */
export function LoginView({ args }: { readonly args?: LoginRouteArgs }) {
  return (
    <BaseScaffold safeArea={false} testID="login_view">
      <AuthView type={AuthWebViewType.login} args={args} />
    </BaseScaffold>
  );
}

/** "/login": the service's login page, with a `LoginBloc` of its own. */
export function LoginScreen({ args }: { readonly args: LoginRouteArgs | undefined }) {
  return (
    <LoginBlocProvider>
      <LoginView args={args} />
    </LoginBlocProvider>
  );
}

export default LoginScreen;

import { type ComponentType } from 'react';

import { AuthWebViewType } from '../../auth/auth-web-view-type';
import { NavigationManager } from '../../navigation/manager/navigation-manager';
import { PlaceholderPage } from '../../placeholder/placeholder-page';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { type LoginBloc } from '../bloc/login-bloc';
import { LoginBlocProvider } from '../bloc/login-bloc-provider';

export interface AuthViewProps {
  readonly type: AuthWebViewType;
}

/** Until the web login screen is part of the app, its place says so and offers the way back. */
function AuthViewStandIn({ type }: AuthViewProps) {
  return <PlaceholderPage name={`AuthView (${type})`} onBack={() => NavigationManager.pop()} />;
}

export interface SignUpScreenProps {
  /** The web login screen's content; it reads the `LoginBloc` provided here. */
  readonly authView?: ComponentType<AuthViewProps>;
  readonly createBloc?: () => LoginBloc;
}

/** The web login's content in sign-up mode. */
export function SignUpView({
  authView: AuthView = AuthViewStandIn,
}: Pick<SignUpScreenProps, 'authView'>) {
  return <AuthView type={AuthWebViewType.signUp} />;
}

/** "/sign-up": a safe area at the bottom only, and a `LoginBloc` of its own. */
export function SignUpScreen({ authView, createBloc }: SignUpScreenProps) {
  return (
    <BaseScaffold safeAreaTop={false} testID="sign_up_screen">
      <LoginBlocProvider create={createBloc}>
        <SignUpView authView={authView} />
      </LoginBlocProvider>
    </BaseScaffold>
  );
}

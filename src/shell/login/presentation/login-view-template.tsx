import { LoginGeneralErrorView, PasswordExpiredView } from './login-error-view';
import { LoginLoadingView } from './login-loading-view';
import { type LoginViewData } from './login-view-data';

export interface LoginViewTemplateProps {
  readonly viewData: LoginViewData;
  readonly executeExitToHome: () => void;
  readonly tryAgain: () => void;
}

export function LoginViewTemplate({
  viewData,
  executeExitToHome,
  tryAgain,
}: LoginViewTemplateProps) {
  switch (viewData.state.kind) {
    case 'passwordExpired':
      return <PasswordExpiredView onBack={executeExitToHome} />;
    case 'generalError':
      return <LoginGeneralErrorView onRetry={tryAgain} />;
    case 'loading':
      return <LoginLoadingView />;
  }
}

import { SignUpScreen } from '@/shell/login/sign-up/sign-up-screen';

import { AuthView } from './auth-view';

/** "/sign-up": the shell's sign-up screen with the web login's content in sign-up mode. */
export default function SignUpPage() {
  return <SignUpScreen authView={AuthView} />;
}

import { LoginPage } from '../../login/presentation/login-page';

export default function UniversalLoginRoutePage() {
  return <LoginPage />;
}

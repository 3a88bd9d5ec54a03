import { LoginFlowPage } from '../../login/flow/login-flow-page';

export default function LoginFlowRoutePage() {
  return <LoginFlowPage />;
}

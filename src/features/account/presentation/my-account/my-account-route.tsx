import { type RoutePageProps } from '@/shell/routes/feature-route';

import { MyAccountScreen } from './my-account-screen';

/** The route "/my-account": the account tab's menu as a page of its own. */
export default function MyAccountRoutePage(_props: RoutePageProps<'/my-account'>) {
  return <MyAccountScreen />;
}

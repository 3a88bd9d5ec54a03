import { type RoutePageProps } from '@/shell/routes/feature-route';

import { MyAccountPage } from './my-account-page';

/** The route "/my-account-page": the page without a host, so its requests go nowhere. */
export default function MyAccountPageRoute(_props: RoutePageProps<'/my-account-page'>) {
  return <MyAccountPage />;
}

import { type RoutePageProps } from '@/shell/routes/feature-route';

import { HomeboardingScreen } from './homeboarding-screen';

/** "/homeboarding": the older home on its own, when the tab shells are off. */
export default function HomeboardingPage(_props: RoutePageProps<'/homeboarding'>) {
  return <HomeboardingScreen isHomeTabSelected />;
}

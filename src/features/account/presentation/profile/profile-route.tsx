import { useState } from 'react';

import { FeatureFlags, RuntimeBehavior } from '../../../../core/flags';
import { type RoutePageProps } from '../../../../shell/routes';

import { ProfileScreen } from './profile-screen';

/** The route "/profile": the generation is chosen once, when the page opens. */
export default function ProfileRoutePage(_props: RoutePageProps<'/profile'>) {
  const [isV2] = useState(() => RuntimeBehavior.isFeatureEnabled(FeatureFlags.profileV2));
  return <ProfileScreen isV2={isV2} />;
}

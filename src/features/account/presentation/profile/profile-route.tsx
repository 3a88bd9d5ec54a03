import { useState } from 'react';

import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { type RoutePageProps } from '@/shell/routes/feature-route';

import { ProfileScreen } from './profile-screen';

/** The route "/profile": the generation is chosen once, when the page opens. */
export default function ProfileRoutePage(_props: RoutePageProps<'/profile'>) {
  const [isV2] = useState(() => RuntimeBehavior.isFeatureEnabled(FeatureFlags.profileV2));
  return <ProfileScreen isV2={isV2} />;
}

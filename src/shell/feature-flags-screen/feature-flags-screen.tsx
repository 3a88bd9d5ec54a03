import { useEffect } from 'react';

import { isDevelopmentBuild } from '@/platform/native-channels/build-mode';
import { UlvenaBar } from '@/widgets/app-bars/ulvena-bar';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { NavigationManager } from '../navigation/manager/navigation-manager';
import {
  appFeatureFlagsDependencies,
  type FeatureFlagsDependencies,
} from './feature-flags-dependencies';
import { FeatureFlagsArgumentKeys, FeatureFlagsTexts } from './feature-flags-texts';
import { FeatureFlagsView } from './feature-flags-view';

const barBackground = 0xfff5f6fb;

function textArgument(args: unknown, key: string): string {
  if (typeof args !== 'object' || args === null) return '';
  const value: unknown = Reflect.get(args, key);
  return typeof value === 'string' ? value : '';
}

export interface FeatureFlagsScreenProps {
  /** The route's arguments: "fcmToken" and, optionally, "anonymousId". */
  readonly args: unknown;
  readonly dependencies?: FeatureFlagsDependencies;
}

/** The internal screen that switches the app's flags at run time. */
export function FeatureFlagsScreen({
  args,
  dependencies = appFeatureFlagsDependencies,
}: FeatureFlagsScreenProps) {
  return (
    <BaseScaffold
      appBar={
        <UlvenaBar
          title={FeatureFlagsTexts.title}
          backgroundColor={barBackground}
          elevation={0}
          showBackButton
          backCallback={() => NavigationManager.pop()}
        />
      }
      extendBody={false}
      safeArea={false}
      resizeForKeyboard
    >
      <FeatureFlagsView
        fcmToken={textArgument(args, FeatureFlagsArgumentKeys.fcmToken)}
        anonymousId={textArgument(args, FeatureFlagsArgumentKeys.anonymousId)}
        dependencies={dependencies}
      />
    </BaseScaffold>
  );
}

/** A release build has no debug screen: a route opened to it anyway closes again. */
function ClosesItself() {
  useEffect(() => {
    NavigationManager.pop();
  }, []);
  return null;
}

/** The page of the route "/feature_flags": the screen in development builds only. */
export function featureFlagsPage(args: unknown, isDevelopment: () => boolean = isDevelopmentBuild) {
  return isDevelopment() ? <FeatureFlagsScreen args={args} /> : <ClosesItself />;
}

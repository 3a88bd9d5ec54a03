import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';

import { runtimeFlagReader, ShellFlags } from './shell-flags';

describe('the shell flags', () => {
  it.each(Object.values(ShellFlags))('$key is in the catalogue with the same default', (flag) => {
    const listed = FeatureFlags.all.find((feature) => feature.key === flag.key);
    expect(listed?.defaultValue).toBe(flag.defaultValue);
  });

  it('are answered by the runtime behaviour', () => {
    const feature = FeatureFlags.all.find((flag) => flag.key === ShellFlags.useCoreNavigation.key);
    if (feature === undefined) throw new Error('missing flag');
    const spy = jest.spyOn(RuntimeBehavior, 'isFeatureEnabled').mockReturnValue(true);
    expect(runtimeFlagReader(ShellFlags.useCoreNavigation.key, false)).toBe(true);
    expect(spy).toHaveBeenCalledWith(feature);
    expect(runtimeFlagReader('featureflags.not_in_the_catalogue', true)).toBe(true);
  });
});

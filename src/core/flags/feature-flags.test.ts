import { FeatureFlag } from './feature';
import { answeredBy, FeatureFlags, fixedValue, TestSettings } from './feature-flags';

describe('the flag catalogue', () => {
  const all = FeatureFlags.all;

  it('holds 60 flags with distinct keys in the two namespaces', () => {
    expect(all).toHaveLength(60);
    expect(new Set(all.map((flag) => flag.key)).size).toBe(60);
    for (const flag of all) expect(flag.key).toMatch(/^(featureflags|testsetting)\.[A-Za-z0-9_]+$/);
  });

  it('lists 57 flags for the debug screen, in catalogue order, without the last three', () => {
    const listed = FeatureFlags.listOfFeatureFlags;
    expect(listed).toHaveLength(57);
    expect(listed[0]).toBe(FeatureFlags.shellMode);
    expect(listed[4]?.key).toBe('testsetting.profileOptionsAccount');
    expect(listed[56]).toBe(FeatureFlags.useVerificationMethods);
    expect(listed).not.toContain(FeatureFlags.usePaymentProcessOfferLayoutV2);
    expect(listed).not.toContain(FeatureFlags.enableAccountStatementsButton);
    expect(listed).not.toContain(FeatureFlags.movements);
  });

  it('leaves four flags to the fixed values and 56 to the remote configuration', () => {
    const fixed = all.filter((flag) => answeredBy(flag) === 'fixed').map((flag) => flag.key);
    expect(fixed).toEqual([
      'featureflags.debugRemoteConfigValues',
      'featureflags.pay_funnel_endpoints_v2',
      'featureflags.use_application_decision_flow',
      'featureflags.movements',
    ]);
  });

  it('fixes exactly twelve flags on', () => {
    const on = all.filter((flag) => fixedValue(flag) === true).map((flag) => flag.shortKey);
    expect(on).toEqual([
      'enableContinueFunnelButton',
      'debugRemoteConfigValues',
      'bottomnavigation',
      'googleSearch',
      'physicalStores',
      'enableInStoreIcon',
      'profile_v2',
      'advertisement_banner',
      'search_v2',
      'endpoints_pooling_approach',
      'kevel_ad_carousel_v2',
      'in_store_payment_available_tooltip',
    ]);
  });

  it.each([
    [FeatureFlags.profileOptionsAccount, 'profileOptionsAccount'],
    [FeatureFlags.bottomNavigation, 'bottomnavigation'],
    [FeatureFlags.searchV2, 'search_v2'],
    [TestSettings.firebaseFeatureFlags, 'firebaseFeatureFlags'],
  ])('keeps %s remotely under %s', (feature, shortKey) => {
    expect(feature.shortKey).toBe(shortKey);
  });

  it('has one test setting, on by default, that is not a flag', () => {
    expect(TestSettings.firebaseFeatureFlags.defaultValue).toBe(true);
    expect(TestSettings.firebaseFeatureFlags).not.toBeInstanceOf(FeatureFlag);
  });
});

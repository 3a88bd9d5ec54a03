import { createMemoryPreferencesStore } from './memory';
import { preferenceCodecs } from './preference-codec';
import { Preferences } from './preferences';

type Schema = {
  onboardingSeen: boolean;
  lastMerchantIds: string[];
  lastLocation: { lat: number; lng: number };
};

const isLocation = (json: unknown): Schema['lastLocation'] | undefined =>
  typeof json === 'object' &&
  json !== null &&
  'lat' in json &&
  'lng' in json &&
  typeof json.lat === 'number' &&
  typeof json.lng === 'number'
    ? { lat: json.lat, lng: json.lng }
    : undefined;

describe('Preferences', () => {
  it('reads and writes each key through its codec, beside raw keys', async () => {
    const store = createMemoryPreferencesStore();
    await store.open();
    const preferences = new Preferences<Schema>(store, {
      onboardingSeen: preferenceCodecs.boolean,
      lastMerchantIds: preferenceCodecs.stringList,
      lastLocation: preferenceCodecs.json(isLocation),
    });

    expect(preferences.get('onboardingSeen')).toBeUndefined();
    preferences.set('onboardingSeen', true);
    preferences.set('lastMerchantIds', ['m1']);
    preferences.set('lastLocation', { lat: 19.4, lng: -99.1 });
    store.setBoolean('flag.new_home', true);

    expect(preferences.get('onboardingSeen')).toBe(true);
    expect(preferences.get('lastMerchantIds')).toEqual(['m1']);
    expect(preferences.get('lastLocation')).toEqual({ lat: 19.4, lng: -99.1 });
    expect(store.getBoolean('flag.new_home')).toBe(true);

    store.setJson('lastLocation', { lat: 'north' });
    expect(preferences.get('lastLocation')).toBeUndefined();
    preferences.remove('onboardingSeen');
    expect(preferences.get('onboardingSeen')).toBeUndefined();
  });
});

import { createMemoryPreferencesStore, MemoryKeyValueBackend } from '@/platform/preferences/memory';
import { UserBehaviorItemTapped } from '../behavior/events/user-behavior-item-tapped';
import { UserBehaviorSearchedStringChanged } from '../behavior/events/user-behavior-searched-string-changed';

import { itemTappedHistoryKey, searchedStringHistoryKey } from './history-keys';
import { SharedPreferencesList } from './shared-preferences-list';
import { SharedPreferencesSingleton } from './shared-preferences-singleton';
import {
  UserBehaviorItemTappedEventConsumer,
  UserBehaviorStringSearchedEventConsumer,
} from './user-behavior-consumers';

const key = itemTappedHistoryKey;
const entry = (id: number) => ({
  click_type: 'merchants',
  where: 'carousel_merchants',
  id: String(id),
});

let backend: MemoryKeyValueBackend;
let list: SharedPreferencesList;

beforeEach(async () => {
  backend = new MemoryKeyValueBackend();
  const store = createMemoryPreferencesStore(backend);
  await store.open();
  list = new SharedPreferencesList(() => store);
});

describe('SharedPreferencesList caps', () => {
  it('keeps the ten newest entries by default, oldest first', () => {
    for (let tap = 1; tap <= 11; tap += 1) list.add(key, entry(tap));
    expect(list.get(key).map((stored) => stored.id)).toEqual([
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
    ]);
  });

  it.each([
    ['a number', 3, 3],
    ['a whole number as text', '15', 15],
    ['zero', 0, 0],
    ['a negative number, counted as 0', -4, 0],
    ['a fraction', 7.5, 10],
    ['a text that is not a number', 'veinte', 10],
    ['absent', null, 10],
  ])('with size_max %s the limit is %s', (_, sizeMax, limit) => {
    list.sizeConfiguration = { [key]: { size_max: sizeMax } };
    expect(list.sizeMax(key)).toBe(limit);
    for (let tap = 1; tap <= 20; tap += 1) list.add(key, entry(tap));
    expect(list.get(key)).toHaveLength(limit);
  });

  it('leaves an empty array under a key capped at 0', () => {
    list.sizeConfiguration = { [key]: { size_max: 0 } };
    list.add(key, entry(1));
    expect(backend.snapshot()[key]).toBe('[]');
  });

  it('ignores a configuration that is not an object, and other keys', () => {
    list.sizeConfiguration = 'not json';
    expect(list.sizeMax(key)).toBe(10);
    list.sizeConfiguration = { other_key: { size_max: 1 } };
    expect(list.sizeMax(key)).toBe(10);
  });

  it('fails to read a stored value that is not a list of entries', () => {
    backend.setString(key, '{"id":"1"}');
    expect(() => list.get(key)).toThrow(TypeError);
    backend.setString(key, '[1, 2]');
    expect(() => list.get(key)).toThrow(TypeError);
  });

  it('needs the preferences to be initialised first', () => {
    SharedPreferencesSingleton.resetForTesting();
    expect(() => new SharedPreferencesList().get(key)).toThrow(
      'Shared preferences not initialized',
    );
  });
});

describe('history consumers', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 7, 9, 123) });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('store taps with the default date-time text', async () => {
    await new UserBehaviorItemTappedEventConsumer(list).save(
      new UserBehaviorItemTapped({ id: '7', clickType: 'products', where: 'products_carousel' }),
    );
    expect(backend.snapshot()[key]).toBe(
      '[{"click_type":"products","where":"products_carousel","id":"7","timestamp":"2024-03-05 14:07:09.123"}]',
    );
  });

  it('skip an empty search and keep a repeated one twice', async () => {
    const consumer = new UserBehaviorStringSearchedEventConsumer(list);
    const searched = (searchString: string) =>
      new UserBehaviorSearchedStringChanged({ searchString, searchType: 'merchants' });

    await consumer.save(searched(''));
    await consumer.save(searched('tenis'));
    await consumer.save(searched('tenis'));
    await consumer.save(new UserBehaviorItemTapped({ id: '1', clickType: 'a', where: 'b' }));

    expect(list.get(searchedStringHistoryKey)).toEqual([
      { search_type: 'merchants', search_string: 'tenis', timestamp: '2024-03-05 14:07:09.123' },
      { search_type: 'merchants', search_string: 'tenis', timestamp: '2024-03-05 14:07:09.123' },
    ]);
  });
});

/*
 * Tests HttpRemoteConfig from two sides. The first suite leaves `fetch` unset, so requests go
 * through the global one to a sandbox server; the second mostly injects its own fetch and, where
 * the interval matters, its own clock. A launch is modelled as a new HttpRemoteConfig, so what
 * passes from one launch to the next goes through a shared store or a shared backend. The helpers
 * open the store and apply the settings before a test fetches.
 */
import { createSandboxServer, sandboxOrigin } from '../../../sandbox/msw';
import { createMemoryPreferencesStore, MemoryKeyValueBackend } from '../preferences/memory';
import { type PreferencesStore } from '../preferences/preferences-store';
import { HttpRemoteConfig, type HttpRemoteConfigOptions } from './http-remote-config';
import { RemoteConfigFetchError } from './remote-config-fetch-error';

/**
 * Both limits are 10,000 ms, so the tests probe the edge by moving 9,999 ms and then 1 ms more.
 */
const settings = { fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 10_000 };
const documentUrl = `${sandboxOrigin}/remote-config/v1/document`;

async function openStore(): Promise<PreferencesStore> {
  const store = createMemoryPreferencesStore();
  await store.open();
  return store;
}

function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

async function configWith(
  fetchFn: HttpRemoteConfigOptions['fetch'],
  overrides: Partial<HttpRemoteConfigOptions> = {},
) {
  // A store passed in is used as it is, so the caller opens it. `overrides` is spread last below
  // and wins over the defaults.
  const store = overrides.store ?? (await openStore());
  const config = new HttpRemoteConfig({
    url: () => documentUrl,
    store,
    fetch: fetchFn,
    ...overrides,
  });
  // Without this the defaults would hold, a 60 s time-out and a 12 h interval, and the 10 s steps
  // in the tests would trigger nothing.
  await config.setConfigSettings(settings);
  return { config, store };
}

describe('HttpRemoteConfig against the sandbox', () => {
  const { server, state } = createSandboxServer();
  // A request the sandbox has no handler for fails instead of going out to the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  // Tests switch the shared state to 'offline'; the reset keeps that from reaching the next test.
  afterEach(() => state.reset());
  afterAll(() => server.close());

  it('activates the served document and starts the next launch from it when offline', async () => {
    const store = await openStore();
    const first = new HttpRemoteConfig({ url: () => documentUrl, store });
    await first.setConfigSettings(settings);

    expect(first.hasEverActivated()).toBe(false);
    expect(await first.fetchAndActivate()).toBe(true);
    expect(first.getString('title_pay')).toBe('Comprar');
    expect(first.hasEverActivated()).toBe(true);

    state.reset('offline');
    // The new instance has no last attempt, so the minimum interval does not hold it back and it
    // really fetches. The fetch fails before anything is activated, so the values read below come
    // from the store.
    const nextLaunch = new HttpRemoteConfig({ url: () => documentUrl, store });
    await nextLaunch.setConfigSettings(settings);
    // The offline sandbox still answers, but with an error status, hence 'status' and not
    // 'network'.
    await expect(nextLaunch.fetchAndActivate()).rejects.toMatchObject({ failure: 'status' });
    expect(nextLaunch.getString('title_pay')).toBe('Comprar');
    expect(nextLaunch.getAll()).toEqual(first.getAll());
    expect(nextLaunch.hasEverActivated()).toBe(true);
  });

  it('has never activated anything on a first launch without a connection', async () => {
    state.reset('offline');
    const config = new HttpRemoteConfig({ url: () => documentUrl, store: await openStore() });
    await config.setConfigSettings(settings);
    await expect(config.fetchAndActivate()).rejects.toBeInstanceOf(RemoteConfigFetchError);
    expect(config.hasEverActivated()).toBe(false);
  });
});

describe('HttpRemoteConfig', () => {
  it('keeps the activated values when the document is unusable', async () => {
    // One good document, then three that each fail at a different point: a body that is not JSON,
    // a value that is not text, and a missing `entries`.
    const bodies = [
      jsonResponse({ entries: { title_pay: 'Pagar' } }),
      new Response('<html>maintenance</html>', { status: 200 }),
      jsonResponse({ entries: { title_pay: 5 } }),
      jsonResponse({ values: {} }),
    ];
    let now = 0;
    const { config } = await configWith(async () => bodies.shift() ?? jsonResponse({}), {
      now: () => now,
    });

    await config.fetchAndActivate();
    for (let attempt = 0; attempt < 3; attempt += 1) {
      // The interval check is a strict "less than", so a step of exactly 10,000 ms allows a new
      // fetch: attempts run at 0, 10,000, 20,000 and 30,000. Without the step the first success
      // would stand and the call would resolve to false.
      now += settings.minimumFetchIntervalMillis;
      await expect(config.fetchAndActivate()).rejects.toMatchObject({ failure: 'format' });
    }
    expect(config.getAll()).toEqual({ title_pay: 'Pagar' });
  });

  it('gives up after the fetch time-out', async () => {
    // Must come before the fetch, so that the time-out is set on the fake clock.
    jest.useFakeTimers();
    try {
      // Settles only through the abort signal. It rejects with a plain Error, so the 'timeout'
      // failure has to come from the config's own record that its timer fired.
      const hanging: typeof fetch = (_input, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        });
      const { config } = await configWith(hanging);

      let settled = false;
      // The catch is attached at once, so the rejection already has a handler when it happens
      // while the clock is being advanced.
      const outcome = config.fetchAndActivate().catch((error: unknown) => error);
      void outcome.finally(() => (settled = true));
      // The async form also lets pending promises run, so a fetch that gave up too early would
      // show in `settled`.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(settled).toBe(false);

      await jest.advanceTimersByTimeAsync(1);
      const error = await outcome;
      expect(error).toBeInstanceOf(RemoteConfigFetchError);
      expect(error).toMatchObject({ failure: 'timeout' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('fetches at most once per minimum interval, failed attempts included', async () => {
    let now = 1_000_000;
    // The later calls would share one Response, whose body can be read only once; that suffices
    // because a single fetch follows the failed one.
    const fetchFn = jest
      .fn<Promise<Response>, Parameters<typeof fetch>>()
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValue(jsonResponse({ entries: { searchRadius: '10' } }));
    const { config } = await configWith(fetchFn, { now: () => now });

    await expect(config.fetchAndActivate()).rejects.toMatchObject({ failure: 'network' });
    now += 9_999;
    // Within the interval the failure stands: an offline launch does not wait twice.
    await expect(config.fetchAndActivate()).rejects.toMatchObject({ failure: 'network' });
    expect(fetchFn).toHaveBeenCalledTimes(1);

    // Now exactly 10,000 ms after the failure at 1,000,000, so the interval no longer applies and
    // a second request goes out.
    now += 1;
    expect(await config.fetchAndActivate()).toBe(true);
    now += 5_000;
    // Nothing new was fetched, so nothing new is activated.
    expect(await config.fetchAndActivate()).toBe(false);
    expect(fetchFn).toHaveBeenCalledTimes(2);
    expect(config.getString('searchRadius')).toBe('10');
  });

  it('shares one request between overlapping fetches', async () => {
    const fetchFn = jest.fn(async () => jsonResponse({ entries: { a: '1' } }));
    const { config } = await configWith(fetchFn);

    // The second call starts before the first has an outcome, so it joins the request in flight.
    // Whichever resumes first takes the fetched values and returns true; the other finds none left
    // and returns false. Sorting makes the check independent of which one that is.
    const results = await Promise.all([config.fetchAndActivate(), config.fetchAndActivate()]);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(results.sort()).toEqual([false, true]);
  });

  it('reads nothing before the store is open and the stored values once it is', async () => {
    // The backend plays the device's storage: it outlives the stores built over it.
    const backend = new MemoryKeyValueBackend();
    const earlierLaunch = createMemoryPreferencesStore(backend);
    await earlierLaunch.open();
    await new HttpRemoteConfig({
      url: () => documentUrl,
      store: earlierLaunch,
      fetch: async () => jsonResponse({ entries: { title_pay: 'Pagar' } }),
    }).fetchAndActivate();

    const store = createMemoryPreferencesStore(backend);
    const config = new HttpRemoteConfig({ url: () => documentUrl, store });
    // A read that fails because the store is closed does not mark the config as restored, so the
    // same instance tries again after `open`.
    expect(config.getString('title_pay')).toBeUndefined();
    await store.open();
    expect(config.getString('title_pay')).toBe('Pagar');
  });

  it("decodes the last launch's copy only when nothing fetched has replaced it", async () => {
    const backend = new MemoryKeyValueBackend();
    const earlierLaunch = createMemoryPreferencesStore(backend);
    await earlierLaunch.open();
    await new HttpRemoteConfig({
      url: () => documentUrl,
      store: earlierLaunch,
      fetch: async () => jsonResponse({ entries: { title_pay: 'Antes' } }),
    }).fetchAndActivate();

    const launch = async (fetchFn: HttpRemoteConfigOptions['fetch']) => {
      const store = createMemoryPreferencesStore(backend);
      await store.open();
      // Spied on after opening and before the config exists, so only the config's reads count. The
      // spy still calls the real method, which the offline launch needs for its value.
      const read = jest.spyOn(store, 'getJson');
      const { config } = await configWith(fetchFn, { store });
      return { config, read };
    };

    const online = await launch(async () => jsonResponse({ entries: { title_pay: 'Pagar' } }));
    expect(await online.config.fetchAndActivate()).toBe(true);
    expect(online.config.getString('title_pay')).toBe('Pagar');
    expect(online.config.hasEverActivated()).toBe(true);
    // Activating fetched values marks the config as restored, so neither `getString` nor
    // `hasEverActivated` goes to the store.
    expect(online.read).not.toHaveBeenCalled();

    const offline = await launch(async () => Promise.reject(new TypeError('offline')));
    await expect(offline.config.fetchAndActivate()).rejects.toMatchObject({ failure: 'network' });
    // 'Pagar', not 'Antes': the online launch has overwritten the stored copy.
    expect(offline.config.getString('title_pay')).toBe('Pagar');
    expect(offline.read).toHaveBeenCalledTimes(1);
  });

  it('does not mistake object members for remote keys', async () => {
    const { config } = await configWith(async () => jsonResponse({ entries: {} }));
    await config.fetchAndActivate();
    // On a plain object these lookups would find inherited members; the config looks keys up in a
    // Map, which holds just the fetched entries.
    expect(config.getString('constructor')).toBeUndefined();
    expect(config.getString('toString')).toBeUndefined();
  });

  it('turns a missing address into a fetch error', async () => {
    const config = new HttpRemoteConfig({
      // The address is read inside the same try block as the request, so a throw here is wrapped
      // like a failed connection.
      url: () => {
        throw new Error('The key REMOTE_CONFIG_URL was not found in env');
      },
      store: await openStore(),
    });
    await expect(config.fetchAndActivate()).rejects.toMatchObject({ failure: 'network' });
  });
});

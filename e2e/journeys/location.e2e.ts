import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContextOptions, Page } from 'playwright-core';

import { Routes } from '../../src/shell/routes/route-names';
import { snapshot, withPage } from '../support/journey';
import { openAppLoggedOut, overrideRemoteConfig } from '../support/log-in';
import { expectShowing } from '../support/navigation-hook';
import { provesNothingHappens } from '../support/nothing-happens';
import { exploreTab, openExplore } from '../support/taps-b';

/** Where a phone in the Roma would say it is: the sandbox's stores are around it. */
const roma = { latitude: 19.4195, longitude: -99.1615 };

/** How the browser answers a position read, set before the app runs. */
type Device = 'located' | 'no position' | 'refused' | 'no geolocation';

const contexts: Record<Device, BrowserContextOptions> = {
  located: { geolocation: roma, permissions: ['geolocation'] },
  // Granted, but the browser has no fix to give (indoors, no network location).
  'no position': { permissions: ['geolocation'] },
  refused: {},
  'no geolocation': { permissions: ['geolocation'] },
};

// As text: the runner's compiler would wrap a function in helpers the page does not have.
const browserScripts: Partial<Record<Device, string>> = {
  'no position': `navigator.geolocation.getCurrentPosition = (found, failed) =>
    failed({ code: 2, message: 'Position unavailable' });`,
  'no geolocation': `Object.defineProperty(Navigator.prototype, 'geolocation', {
    get() { return undefined; },
  });`,
};

async function asDevice(page: Page, device: Device) {
  const content = browserScripts[device];
  if (content !== undefined) await page.addInitScript({ content });
}

const nearbyList = (page: Page) => page.locator(`[data-testid="route:${Routes.search}"]`).last();

/** Explorar, its "see all" merchants, and the list's "Cerca de ti" tab. */
async function openNearbyTab(page: Page) {
  await openAppLoggedOut(page);
  await openExplore(page);
  await exploreTab(page).getByTestId('see_all_merchants').click();
  await expectShowing(page, Routes.search);
  await nearbyList(page).getByRole('tab', { name: 'Cerca de ti' }).click();
}

function journey(name: string, device: Device, body: (page: Page) => Promise<void>) {
  return withPage(
    name,
    async (page) => {
      await overrideRemoteConfig(page, { physicalStores: 'true' });
      await asDevice(page, device);
      await body(page);
    },
    { context: contexts[device] },
  );
}

test('a phone that gives its position reads the distances from where it is', async () => {
  await journey('location-located', 'located', async (page) => {
    await openNearbyTab(page);
    const detail = nearbyList(page).getByTestId('nearby_merchant_detail').first();
    await detail.waitFor({ timeout: 20_000 });
    assert.match((await detail.textContent()) ?? '', /^(A menos de 100m|\d+m|[\d.]+km) - .+/);
    await snapshot(page, 'location-located');
  });
});

test('a browser with the permission but no position shows no distance at all', async () => {
  await journey('location-no-position', 'no position', async (page) => {
    const nearbyRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/merchants/search/near')) nearbyRequests.push(request.url());
    });
    await openNearbyTab(page);
    // The list waits for a position that never comes: placeholders, no merchant, no distance.
    const list = nearbyList(page);
    await list.getByTestId('near_by_merchants_list_placeholder_0').waitFor({ timeout: 20_000 });
    await provesNothingHappens(page, 2_000);
    assert.equal(await list.getByTestId('nearby_merchant_item').count(), 0);
    assert.deepEqual(
      nearbyRequests.filter((url) => url.includes('limit=10')),
      [],
      'no nearby list was asked for a made-up position',
    );
    await snapshot(page, 'location-no-position');
  });
});

for (const [device, prompt, text] of [
  [
    'refused',
    'location_permission_not_granted_content',
    'Habilita los permisos de ubicación para conocer los comercios cerca de ti.',
  ],
  [
    'no geolocation',
    'location_services_not_enabled_content',
    'Enciende la ubicación de tu dispositivo para conocer los comercios cerca de ti.',
  ],
] as const) {
  test(`a browser ${device === 'refused' ? 'refused the position' : 'without geolocation'} shows its prompt`, async () => {
    await journey(`location-${device.replace(' ', '-')}`, device, async (page) => {
      await openNearbyTab(page);
      const list = nearbyList(page);
      await list.getByTestId(prompt).waitFor({ timeout: 20_000 });
      await list.getByText(text).waitFor();
      assert.equal(await list.getByTestId('nearby_merchant_item').count(), 0);
      await snapshot(page, `location-${device.replace(' ', '-')}`);
    });
  });
}

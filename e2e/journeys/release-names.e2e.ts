import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, withPage } from '../support/journey';

const providerLogger = '[FbRemoteConfigLogger] - RemoteCustomSettingsProvider';

test('a logger line of the exported build names its class in full', async () => {
  await withPage('release-names', async (page) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    // A version list that is not JSON: the settings provider logs it when the splash checks it.
    await page.route('**/remote-config/v1/document', async (route) => {
      const response = await route.fetch();
      const document = (await response.json()) as { entries: Record<string, string> };
      document.entries.app_versions = '{not json';
      await route.fulfill({ response, json: document });
    });

    const logged = page.waitForEvent('console', {
      predicate: (message) => message.text().includes(providerLogger),
      timeout: 20_000,
    });
    await page.goto(baseUrl);
    await logged;

    const line = lines.find((text) => text.includes(providerLogger)) ?? '';
    assert.match(line, /The setting "app_versions" is not JSON/);
    // A shortened class name would leave a one- or two-letter name after the prefix.
    assert.equal(
      lines.some((text) => /\[FbRemoteConfigLogger\] - \w{1,2}\b/.test(text)),
      false,
    );
  });
});

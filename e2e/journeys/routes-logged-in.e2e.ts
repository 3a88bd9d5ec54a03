import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withPage } from '../support/journey';
import { walkAddresses } from '../support/landing';
import { openAppLoggedIn } from '../support/log-in';

test('every route of the table, by its address and by a reload, lands where it should for a customer', async () => {
  await withPage(
    'routes-customer',
    async (page) => {
      await openAppLoggedIn(page);
      assert.deepEqual(await walkAddresses(page, 'customer'), []);
    },
    {
      expected: [
        {
          match: /^uncaught error: LocatorError: No registration for ChannelProvider/,
          reason:
            "the older phone change's code screen opened by its address (see faultyLandings): " +
            'a fault being mended',
        },
      ],
    },
  );
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { refused, withPage } from '../support/journey';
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
          match:
            /^(request refused: GET \S*\/(offering\/offer|applications\/offers?|applications\/offer_details|offer\/selected_offer_details)\S* 404|console error: Failed to load resource: the server responded with a status of 404 .*\/(offering\/offer|applications\/offers?|applications\/offer_details|offer\/selected_offer_details))/,
          reason:
            'the purchase pages opened by their address with no purchase in progress: there is ' +
            'no offer to read',
        },
        refused(
          'POST',
          '/consumer-enablement-bff/api/v2/profile/contact/otp/send',
          400,
          "the phone change's code page opened by its address, with no new number to send a code to",
        ),
      ],
    },
  );
});

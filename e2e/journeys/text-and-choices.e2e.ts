import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import {
  designFontFamilies,
  registeredFontName,
  registeredWeights,
} from '../../src/design/fonts/font-families';
import { Routes } from '../../src/shell/routes/route-names';
import { accountTab } from '../support/account-tab';
import { applyScenario, snapshot, withPage } from '../support/journey';
import { openAppLoggedIn } from '../support/log-in';
import { byKey, enterFunnel, onPage, showingInFunnel } from '../support/purchase-journey';

// The faces the design registers: every text on screen draws with one of them.
const designFaces = designFontFamilies.flatMap((family) =>
  registeredWeights.map((weight) => registeredFontName(family.prefix, weight)),
);

/**
 * Every visible text under `scope` whose font is not a design face, as "text: family". Icon
 * glyphs draw with their icon font and are left out.
 */
function textsOutsideTheDesign(scope: Locator) {
  return scope.evaluate((root, faces) => {
    const icons = /material|icons/i;
    const outside: string[] = [];
    const elements = [root, ...root.querySelectorAll<HTMLElement>('*')];
    for (const element of elements) {
      const own = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim() !== '',
      );
      const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
      if (!own && !field) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const family = getComputedStyle(element).fontFamily;
      const first =
        family
          .split(',')[0]
          ?.trim()
          .replace(/^["']|["']$/g, '') ?? '';
      if (icons.test(first) || faces.includes(first)) continue;
      const text = field
        ? `field ${element.getAttribute('placeholder') ?? ''}`
        : element.textContent;
      outside.push(`${text?.trim().slice(0, 40)}: ${family}`);
    }
    return outside;
  }, designFaces);
}

async function expectDesignFaces(scope: Locator, where: string) {
  // Faces swap in as their files arrive; the family asked for is set from the first paint.
  await scope.waitFor();
  const outside = await textsOutsideTheDesign(scope);
  assert.deepEqual(outside, [], `texts on ${where} outside the design's families`);
}

const checkedPlans = (plans: Locator) => plans.getByRole('radio', { checked: true });

test(
  'the home, the account tab and the plan page draw every text in a design family, and the ' +
    'plan page announces the chosen plan as checked',
  async () => {
    await applyScenario('purchase_offering', {
      use_pay_funnel_pages_v2: true,
      use_payment_process_offer_layout_v2: true,
    });
    try {
      await withPage('text-and-choices', async (page) => {
        await openAppLoggedIn(page);
        await expectDesignFaces(onPage(page, Routes.appHome), 'the home');
        await page.getByTestId('account_bottom_nav_item_key').locator('visible=true').click();
        await accountTab(page).getByText('Estados de cuenta').waitFor();
        await expectDesignFaces(accountTab(page), 'the account tab');

        // What the home's continue button does: the plans of the pending purchase.
        await enterFunnel(page);
        await showingInFunnel(page, Routes.paymentDetails);
        const details = onPage(page, Routes.paymentDetails);
        await byKey(page, 'offer_item_key_1').waitFor();
        await expectDesignFaces(details, 'the plan page');

        // The plans are a group of radios, and exactly the chosen one is checked.
        const plans = details.getByRole('radio');
        assert.ok((await plans.count()) >= 2);
        assert.equal(await checkedPlans(details).count(), 1);
        const chosen = (await checkedPlans(details).getAttribute('aria-label')) ?? '';
        assert.match(chosen, /^\$[\d,]+\.\d\d por \d+ /);
        assert.match(
          await details.ariaSnapshot(),
          /- radio "\$[\d,]+\.\d\d por [^"]+" \[checked\]/,
        );

        const other = byKey(page, 'offer_item_key_2');
        const otherName = (await other.getAttribute('aria-label')) ?? '';
        assert.notEqual(otherName, chosen);
        await other.click();
        await details.getByRole('radio', { name: otherName, checked: true }).waitFor();
        assert.equal(await checkedPlans(details).count(), 1);
        assert.equal(await details.getByRole('radio', { name: chosen, checked: false }).count(), 1);
        await snapshot(page, 'plan-page-checked');
      });
    } finally {
      await applyScenario('new_customer');
    }
  },
);

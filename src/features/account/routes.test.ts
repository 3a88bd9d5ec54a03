import { Locator } from '@/core/locator/locator';
import { type ChannelProvider } from '@/features/contact-verification/data/providers/channel-provider';
import { Routes } from '@/shell/routes/route-names';

import { VerifyPhoneNumberBinding } from './route-bindings/verify-contact-bindings';
import { VerifyContactChannelProviderToken } from './route-bindings/verify-contact-tokens';
import { routes } from './routes';

describe('the code check of the phone change', () => {
  it('once its bindings are fetched, stands on the channel the edit page registered', async () => {
    const route = routes.find((entry) => entry.name === Routes.myAccountVerifyPhoneNumber);
    expect(route?.standsOn).toBeDefined();
    const bindings = await route?.loadBindings?.();
    expect(bindings).toEqual([expect.any(VerifyPhoneNumberBinding)]);
    const target = new Locator();
    expect(route?.standsOn?.isMet(target)).toBe(false);
    target.put(VerifyContactChannelProviderToken, {} as ChannelProvider);
    expect(route?.standsOn?.isMet(target)).toBe(true);
  });
});

import { type UAppBehaviorUiEvent } from '@/core/behavior/u-app-behavior-event';
import { NavigateToCommand } from '@/shell/navigation/commands/navigate-to-command';

import {
  goToQrReader,
  nearbyBadgeText,
  payUsingVoucher,
  type QuickActionPorts,
} from './quick-actions-actions';

function ports(payBaseUrl: string, answer?: unknown) {
  const events: string[] = [];
  const pushed: [string, unknown][] = [];
  const fired: unknown[] = [];
  const value: QuickActionPorts = {
    notify: (event: UAppBehaviorUiEvent) => events.push(event.name),
    registerEvent: (event) => events.push(event.name),
    payBaseUrl: () => payBaseUrl,
    push: async (route, options) => {
      pushed.push([route, options?.arguments]);
      return answer;
    },
    fire: async (command) => {
      fired.push(command);
      return answer;
    },
  };
  return { value, events, pushed, fired };
}

describe('the homeboarding quick actions', () => {
  it.each([
    [0, undefined],
    [7, '7'],
    [99, '99'],
    [100, '+99'],
  ])('badges a nearby count of %i as %s', (count, text) => {
    expect(nearbyBadgeText(count)).toBe(text);
  });

  it('sends the voucher events and opens nothing without the pay web address', async () => {
    const { value, events, pushed } = ports('');
    await payUsingVoucher(value);
    expect(events).toEqual(['component_tapped', 'button_tapped']);
    expect(pushed).toEqual([]);
  });

  it('opens the in-store channels of the pay web in the web shell', async () => {
    const { value, pushed } = ports('https://pay.example');
    await payUsingVoucher(value);
    expect(pushed[0]?.[0]).toBe('/shell-web-view');
    expect(pushed[0]?.[1]).toMatchObject({
      url_key: expect.stringMatching(/^https:\/\/pay\.example\/pay\/canales\?design=mobile/),
      pay_funnel_web_view: true,
      has_back_button_key: true,
    });
  });

  it.each([
    ['no answer', undefined, 0],
    ['the movements tab', 1, 1],
  ])('selects the tab the QR reader answers (%s)', async (_name, answer, tab) => {
    const { value, events, pushed, fired } = ports('', answer);
    const selected: number[] = [];
    await goToQrReader((index) => selected.push(index), value);
    expect(selected).toEqual([tab]);
    expect(events).toEqual(['button_tapped', 'launchQrReader']);
    // The same command the app home's payment button fires, duplicates prevented.
    expect(pushed).toEqual([]);
    expect(fired).toHaveLength(1);
    const command = fired[0] as NavigateToCommand;
    expect(command).toBeInstanceOf(NavigateToCommand);
    expect(command.direction.routeName()).toBe('/in-store-qr-reader');
    expect(command.preventDuplicates).toBe(true);
  });
});

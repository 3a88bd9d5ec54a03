import { cameraUnavailableErrorCode } from '@/platform/identity-verification/identity-verification';
import {
  MemoryIdentityVerification,
  type MemoryVerificationOutcome,
} from '@/platform/identity-verification/memory';
import { MemoryWebView } from '@/platform/web-view/memory';
import { hostileStartAddresses } from '@/platform/web-view/testing/hostile-addresses';
import { BottomNavigationTab } from '@/shell/navigation/tabs/bottom-navigation-tab';
import { settle } from '../../testing/fake-auth';

import { veriffBranding } from './veriff-handler';
import { VeriffWebHandler } from './veriff-web-handler';

function handlerWith(outcome: MemoryVerificationOutcome) {
  const verification = new MemoryIdentityVerification([outcome]);
  const completed = jest.fn(async () => undefined);
  const home: BottomNavigationTab[] = [];
  const reports: [string, string][] = [];
  const handler = new VeriffWebHandler(completed, {
    verification,
    dialogs: { showReasons: (accept) => accept(), showDenied: (close) => close() },
    store: { status: () => 'accepted', save: () => undefined } as never,
    goToHome: (tab) => home.push(tab),
    reportException: (error, reason) => reports.push([error.message, reason]),
  });
  const browser = new MemoryWebView();
  const reload = jest.spyOn(browser, 'reload');
  handler.webView = browser;
  return { handler, verification, completed, home, reports, reload };
}

describe('the identity-check bridge', () => {
  it.each([
    [{ status: 'done' }, { completed: 1, home: 0, reports: [], reloads: 0 }],
    [{ status: 'cancelled' }, { completed: 0, home: 1, reports: [], reloads: 0 }],
    [
      { status: 'error', errorCode: cameraUnavailableErrorCode },
      {
        completed: 0,
        home: 1,
        reports: [[cameraUnavailableErrorCode, 'On Veriff Error']],
        reloads: 0,
      },
    ],
    [
      { status: 'error', errorCode: 'network_error' },
      { completed: 0, home: 0, reports: [['network_error', 'On Veriff Error']], reloads: 1 },
    ],
    [{ status: 'error' }, { completed: 0, home: 0, reports: [], reloads: 1 }],
    [
      { status: 'platformFailure', message: 'sin cámara del sistema' },
      {
        completed: 0,
        home: 0,
        reports: [['sin cámara del sistema', 'On Veriff Error']],
        reloads: 1,
      },
    ],
  ] as const)('%o', async (outcome, expected) => {
    const { handler, verification, completed, home, reports, reload } = handlerWith(outcome);
    handler.startVeriffValidation('https://verify.example.mx/v/1');
    await settle();
    expect(verification.started).toEqual([
      { sessionUrl: 'https://verify.example.mx/v/1', branding: veriffBranding },
    ]);
    expect(completed).toHaveBeenCalledTimes(expected.completed);
    expect(home).toEqual(expected.home === 0 ? [] : [BottomNavigationTab.home]);
    expect(reports).toEqual(expected.reports);
    expect(reload).toHaveBeenCalledTimes(expected.reloads);
  });

  it("brands the check in the app's colours", () => {
    expect(veriffBranding).toEqual({
      background: '#f5f6fb',
      primary: '#18223d',
      secondary: '#656b7c',
    });
  });

  it('a refused consent sends the customer home without starting the check', async () => {
    const verification = new MemoryIdentityVerification();
    const home: BottomNavigationTab[] = [];
    const handler = new VeriffWebHandler(async () => undefined, {
      verification,
      dialogs: { showReasons: (_accept, deny) => deny(), showDenied: (close) => close() },
      store: { status: () => 'undetermined', save: () => undefined } as never,
      goToHome: (tab) => home.push(tab),
    });
    handler.startVeriffValidation('https://verify.example.mx/v/1');
    await settle();
    expect(verification.started).toEqual([]);
    expect(home).toEqual([BottomNavigationTab.home]);
  });

  it.each(hostileStartAddresses)(
    'opens neither consent nor check for the session address %j',
    async (url) => {
      const verification = new MemoryIdentityVerification();
      const refused: string[] = [];
      const showReasons = jest.fn();
      const handler = new VeriffWebHandler(async () => undefined, {
        verification,
        dialogs: { showReasons, showDenied: (close) => close() },
        store: { status: () => 'undetermined', save: () => undefined } as never,
        refuseAddress: (address) => refused.push(address),
      });
      handler.startVeriffValidation(url);
      await settle();
      expect(verification.started).toEqual([]);
      expect(showReasons).not.toHaveBeenCalled();
      expect(refused).toEqual([url]);
    },
  );
});

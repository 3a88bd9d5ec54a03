import { type Feature } from '@/core/flags/feature';
import { type OneTimeDialogRepository } from '@/shell/profile/domain/one-time-dialog-repository';
import { SetDialogViewedUseCase } from '@/shell/profile/domain/set-dialog-viewed-use-case';
import { ShowOneTimeDialogUseCase } from '@/shell/profile/domain/show-one-time-dialog-use-case';
import { Session } from '@/shell/session/session';

import { EditPhoneAvailableModalController } from './edit-phone-available-modal-controller';

function controller({ session = undefined as Session | undefined, flagOn = true } = {}) {
  const preferences = new Map<string, boolean>();
  const repository: OneTimeDialogRepository = {
    hasBeenShown: (key) => preferences.get(key) ?? false,
    setHasBeenShown: (key) => {
      preferences.set(key, true);
      return true;
    },
  };
  const target = new EditPhoneAvailableModalController(
    new ShowOneTimeDialogUseCase(repository, { currentSession: () => Promise.resolve(session) }),
    new SetDialogViewedUseCase(repository),
    (flag: Feature) =>
      flag.key === 'featureflags.show_my_account_edit_phone_bottom_sheet' ? flagOn : false,
  );
  return { target, preferences };
}

const known = new Session({ sessionId: 'ses_1', isKnown: true });

describe('the edit-phone sheet', () => {
  it('shows once to a known customer, and is marked as shown only after it has closed', async () => {
    const { target, preferences } = controller({ session: known });
    let closeSheet = () => {};
    const shown = jest.fn(() => new Promise<void>((resolve) => (closeSheet = resolve)));
    const first = target.performIfShouldShow(shown);
    await Promise.resolve();
    await new Promise((resolve) => setImmediate(resolve));
    expect(shown).toHaveBeenCalledTimes(1);
    expect(preferences.get('OneTimeDialog.editPhoneAvailable')).toBeUndefined();
    closeSheet();
    await first;
    expect(preferences.get('OneTimeDialog.editPhoneAvailable')).toBe(true);
    await target.performIfShouldShow(shown);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['to a visitor', { session: undefined }],
    ['to a customer the service does not know', { session: new Session({ sessionId: 'ses_2' }) }],
    ['with its flag off', { session: known, flagOn: false }],
  ])('never shows %s', async (_name, options) => {
    const { target, preferences } = controller(options);
    const shown = jest.fn(() => Promise.resolve());
    await target.performIfShouldShow(shown);
    expect(shown).not.toHaveBeenCalled();
    expect(preferences.size).toBe(0);
  });
});

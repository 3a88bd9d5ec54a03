import { createMemoryPreferencesStore } from '@/platform/preferences/memory';
import { Session, type SessionFields } from '../../session/session';
import { DefaultOneTimeDialogRepository } from '../data/default-one-time-dialog-repository';

import { OneTimeDialog } from './one-time-dialog';
import { SetDialogViewedUseCase } from './set-dialog-viewed-use-case';
import { ShowOneTimeDialogUseCase } from './show-one-time-dialog-use-case';

async function dialogs(session: SessionFields | undefined) {
  const preferences = createMemoryPreferencesStore();
  await preferences.open();
  const repository = new DefaultOneTimeDialogRepository(preferences);
  const auth = {
    currentSession: () => Promise.resolve(session === undefined ? undefined : new Session(session)),
  };
  return {
    preferences,
    show: new ShowOneTimeDialogUseCase(repository, auth),
    setViewed: new SetDialogViewedUseCase(repository),
  };
}

describe('one-time dialogs', () => {
  it.each([
    ['no stored session', undefined, false],
    ['a session without an identifier', { isKnown: true }, false],
    ['a logged-in customer without "isKnown"', { sessionId: 'ses_1' }, false],
    ['a logged-in unknown customer', { sessionId: 'ses_1', isKnown: false }, false],
    ['a logged-in known customer', { sessionId: 'ses_1', isKnown: true }, true],
  ])('with %s the dialog shows: %p', async (_name, session, shows) => {
    const { show } = await dialogs(session);
    expect(await show.run(OneTimeDialog.editPhoneAvailable)).toBe(shows);
  });

  it('never shows again once viewed, under the key "OneTimeDialog.editPhoneAvailable"', async () => {
    const { show, setViewed, preferences } = await dialogs({ sessionId: 'ses_1', isKnown: true });
    expect(setViewed.run(OneTimeDialog.editPhoneAvailable)).toBe(true);
    expect(preferences.getBoolean('OneTimeDialog.editPhoneAvailable')).toBe(true);
    expect(await show.run(OneTimeDialog.editPhoneAvailable)).toBe(false);
  });

  it('cannot be built before the preferences store is opened', () => {
    expect(() => new DefaultOneTimeDialogRepository()).toThrow(
      'Shared preferences not initialized',
    );
  });
});

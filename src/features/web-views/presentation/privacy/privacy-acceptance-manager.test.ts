import { createMemoryPreferencesStore } from '@/platform/preferences/memory';
import { PrivacyAcceptanceStore, privacyAcceptanceKey } from '../../data/privacy-acceptance-store';

import {
  type PrivacyAcceptanceDialogs,
  PrivacyAcceptanceManager,
} from './privacy-acceptance-manager';

type Answer = 'accept' | 'deny' | 'close' | 'tryAgain';

/** Dialogs that answer as scripted and keep what was shown. */
function scriptedDialogs(answers: Answer[]) {
  const shown: string[] = [];
  const dialogs: PrivacyAcceptanceDialogs = {
    showReasons: (accept, deny) => {
      shown.push('reasons');
      const answer = answers.shift();
      if (answer === 'accept') accept();
      if (answer === 'deny') deny();
    },
    showDenied: (close, tryAgain) => {
      shown.push('denied');
      const answer = answers.shift();
      if (answer === 'close') close();
      if (answer === 'tryAgain') tryAgain();
    },
  };
  return { dialogs, shown };
}

async function consent(stored: boolean | undefined, answers: Answer[]) {
  const preferences = createMemoryPreferencesStore();
  await preferences.open();
  if (stored !== undefined) preferences.setBoolean(privacyAcceptanceKey, stored);
  const { dialogs, shown } = scriptedDialogs(answers);
  const outcome: string[] = [];
  new PrivacyAcceptanceManager(
    () => outcome.push('accepted'),
    () => outcome.push('denied'),
    { dialogs, store: new PrivacyAcceptanceStore(() => preferences) },
  ).verifyAcceptance();
  return { shown, outcome, stored: preferences.getBoolean(privacyAcceptanceKey) };
}

describe('the consent to the identity check', () => {
  it.each([
    ['first use, allowed', undefined, ['accept'], ['reasons'], ['accepted'], true],
    ['first use, refused', undefined, ['deny', 'close'], ['reasons', 'denied'], ['denied'], false],
    ['after consent', true, [], [], ['accepted'], true],
    ['after a refusal, not enabled', false, ['close'], ['denied'], ['denied'], false],
    [
      'after a refusal, tried again and allowed',
      false,
      ['tryAgain', 'accept'],
      ['denied', 'reasons'],
      ['accepted'],
      true,
    ],
  ] as const)('%s', async (_name, stored, answers, shown, outcome, finallyStored) => {
    const result = await consent(stored, [...answers]);
    expect(result.shown).toEqual(shown);
    expect(result.outcome).toEqual(outcome);
    expect(result.stored).toBe(finallyStored);
  });

  it('an unreadable answer counts as a refusal', async () => {
    const preferences = createMemoryPreferencesStore();
    await preferences.open();
    preferences.setString(privacyAcceptanceKey, 'quizá');
    expect(new PrivacyAcceptanceStore(() => preferences).status()).toBe('denied');
  });

  it('fails before any dialog while the preferences are not open', () => {
    const { dialogs, shown } = scriptedDialogs([]);
    const manager = new PrivacyAcceptanceManager(jest.fn(), jest.fn(), {
      dialogs,
      store: new PrivacyAcceptanceStore(),
    });
    expect(() => manager.verifyAcceptance()).toThrow('Shared preferences not initialized');
    expect(shown).toEqual([]);
  });
});

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentProps, type ReactNode } from 'react';

import { Routes } from '@/shell/routes/route-names';
import { stackNavigation } from '../../testing/stack-navigation';

import {
  EditPhoneResultPage,
  type EditPhoneResult,
  EditPhoneResults,
} from './edit-phone-result-page';
import { navigateBackUntilRouteName } from './navigate-back-until-route-name';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Listener = (event: { data: { action: { type: string } }; preventDefault: () => void }) => void;

/** A screen's navigation object, enough for the page's back guard; `back` plays a system back. */
function screenNavigation() {
  const listeners: Listener[] = [];
  const value = {
    addListener: (_name: string, listener: Listener) => {
      listeners.push(listener);
      return () => undefined;
    },
  } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const back = () => {
    let prevented = false;
    for (const listener of listeners) {
      listener({ data: { action: { type: 'GO_BACK' } }, preventDefault: () => (prevented = true) });
    }
    return prevented;
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>
  );
  return { back, wrapper };
}

const underTheSuccess = ['/', Routes.contactInfo, Routes.editPhone, Routes.verifyNewPhone];

function show(result: EditPhoneResult, stack: readonly string[]) {
  const nav = stackNavigation(stack);
  const screenNav = screenNavigation();
  render(<EditPhoneResultPage result={result} navigation={nav.navigation} />, {
    wrapper: screenNav.wrapper,
  });
  return { ...nav, systemBack: screenNav.back };
}

describe('the phone change result pages', () => {
  it('returns from the success page to the contact list by itself after 10 seconds', () => {
    const { stack, commands } = show(EditPhoneResults.success, [
      ...underTheSuccess,
      Routes.editPhoneSuccess,
    ]);
    expect(screen.getByText('¡Ya actualizamos tus datos!')).toBeTruthy();
    expect(screen.getByText('Ir a\nDatos de contacto')).toBeTruthy();
    act(() => jest.advanceTimersByTime(9_000));
    expect(commands()).toEqual([]);
    act(() => jest.advanceTimersByTime(1_100));
    expect(stack()).toEqual(['/', Routes.contactInfo]);
  });

  it('goes back to the number on a retry within the 10 seconds, and no return follows', () => {
    const { stack, commands } = show(EditPhoneResults.changePhoneError, [
      ...underTheSuccess,
      Routes.changePhoneError,
    ]);
    expect(screen.getByText('No pudimos registrar tu teléfono')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4_000));
    fireEvent.press(screen.getByRole('button', { name: 'Intentar de nuevo' }));
    expect(stack()).toEqual(['/', Routes.contactInfo, Routes.editPhone]);
    act(() => jest.advanceTimersByTime(10_000));
    expect(commands()).toEqual(['back-until']);
  });

  it.each([
    ['the taken number', true, EditPhoneResults.changePhoneError],
    ['the other failures', true, EditPhoneResults.tryLater],
    ['the e-mail check', false, EditPhoneResults.emailVerification],
  ])('offers a retry after %s: %p', (_name, retry, result) => {
    show(result, ['/', Routes.contactInfo]);
    expect(screen.getByText('Regresar a\nDatos de contacto')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Intentar de nuevo' }) !== null).toBe(retry);
  });

  it('refuses the system back', () => {
    const { systemBack, stack } = show(EditPhoneResults.tryLater, [
      ...underTheSuccess,
      Routes.editPhoneErrorTryLater,
    ]);
    expect(systemBack()).toBe(true);
    expect(stack().at(-1)).toBe(Routes.editPhoneErrorTryLater);
  });

  it('stops at the first route when the contact list is not on the stack', () => {
    const { navigation, stack } = stackNavigation(['/', Routes.appHome, Routes.editPhoneSuccess]);
    void navigation.fire(navigateBackUntilRouteName(Routes.contactInfo));
    expect(stack()).toEqual(['/']);
  });
});

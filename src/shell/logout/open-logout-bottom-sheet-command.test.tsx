import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { locator } from '@/core/locator/app-locator';
import { NavigateBackCommand } from '../navigation/commands/navigate-back-command';
import {
  type NavigationFacade,
  NavigationFacadeToken,
} from '../navigation/facade/navigation-facade';
import { OpenLogoutBottomSheetCommand } from './open-logout-bottom-sheet-command';

describe('OpenLogoutBottomSheetCommand', () => {
  afterEach(() => locator.reset());

  it.each([
    ['confirmation_modal_positive_button', 1],
    ['confirmation_modal_negative_button', 0],
  ])('closes the sheet by going back and, on %s, logs out %i times', (button, logOuts) => {
    const fire = jest.fn().mockResolvedValue(undefined);
    locator.put(NavigationFacadeToken, { fire } as unknown as NavigationFacade, {
      permanent: true,
    });
    const logOut = jest.fn();
    const command = new OpenLogoutBottomSheetCommand(logOut);

    expect(command).toMatchObject({
      shape: { topRadius: 20 },
      backgroundColor: 0xffffffff,
      barrierColor: 0xbb000000,
      flag: false,
    });
    render(command.content() as ReactElement);
    fireEvent.press(screen.getByTestId(button));

    expect(fire).toHaveBeenCalledWith(new NavigateBackCommand(undefined, false, true));
    expect(logOut).toHaveBeenCalledTimes(logOuts);
  });
});

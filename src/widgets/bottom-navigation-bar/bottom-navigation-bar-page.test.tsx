import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { locator } from '@/core/locator/app-locator';

import { UBottomNavigationBarPage } from './bottom-navigation-bar-page';
import { BottomNavigationBarPageControllerToken } from './bottom-navigation-bar-page-controller';
import { BottomNavigationBarTabVisibleListener } from './bottom-navigation-bar-tab-visible-listener';
import { type UBottomNavigationBarPageData } from './bottom-navigation-bar-view-data';

const labels = ['Inicio', 'Explorar', 'Movimientos', 'Cuenta'];

function tabPages(name: string, onVisible: (tab: number) => void = () => undefined) {
  return labels.map((label, index): UBottomNavigationBarPageData => {
    const page = (
      <BottomNavigationBarTabVisibleListener runAtStart callback={() => onVisible(index)}>
        <Text>{`${name} ${label}`}</Text>
      </BottomNavigationBarTabVisibleListener>
    );
    return {
      item: {
        key: `tab_${index}`,
        label,
        icon: 'assets/images/home-icon-v2.svg',
        analyticsName: label,
      },
      pageBuilder: () => page,
    };
  });
}

const fab = {
  viewData: { key: 'fab_payment_button_key', label: 'Action', icon: 'qr.svg' },
  onTap: jest.fn(),
};

afterEach(() => locator.reset());

describe('UBottomNavigationBarPage', () => {
  it('lays out four tabs around the empty slot under the button', () => {
    render(<UBottomNavigationBarPage pages={tabPages('A')} floatingActionButton={fab} />);
    const slots = screen
      .getAllByTestId(/^(tab_\d|floating_action_button_space)$/)
      .map((slot) => (slot.props as { testID?: string }).testID);
    expect(slots).toEqual(['tab_0', 'tab_1', 'floating_action_button_space', 'tab_2', 'tab_3']);
  });

  it('builds a tab at its first selection, keeps it, and tells its listeners when it shows again', async () => {
    const visible: number[] = [];
    render(
      <UBottomNavigationBarPage
        pages={tabPages('A', (tab) => visible.push(tab))}
        floatingActionButton={fab}
      />,
    );
    expect(screen.queryByText('A Explorar')).toBeNull();
    await userEvent.press(screen.getByRole('tab', { name: 'Explorar' }));
    expect(screen.getByText('A Explorar')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('tab', { name: 'Inicio' }));
    await userEvent.press(screen.getByRole('tab', { name: 'Explorar' }));
    expect(visible).toEqual([0, 1, 0, 1]);
  });

  it('serves the tab commands with the newest bar page, and the one below once it goes', async () => {
    const first = render(
      <UBottomNavigationBarPage pages={tabPages('A')} floatingActionButton={fab} />,
    );
    const firstController = locator.find(BottomNavigationBarPageControllerToken);
    const second = render(
      <UBottomNavigationBarPage pages={tabPages('B')} floatingActionButton={fab} />,
    );
    const secondController = locator.find(BottomNavigationBarPageControllerToken);
    expect(secondController).not.toBe(firstController);
    await act(() => secondController.setSelectedIndex(3));
    expect(firstController.selectedIndex.value).toBe(0);
    second.unmount();
    expect(locator.find(BottomNavigationBarPageControllerToken)).toBe(firstController);
    first.unmount();
  });
});

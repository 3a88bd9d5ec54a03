import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { locator } from '@/core/locator/app-locator';
import { InMemoryModalHost } from '@/design/components/modal/in-memory-modal-host';
import { UlvenaApp } from '@/design/core/ulvena-app';
import { UlvenaData } from '@/design/core/ulvena-data';
import {
  type EditPhoneAvailableModalController,
  EditPhoneAvailableModalControllerToken,
} from '@/features/account/presentation/edit-phone-sheet/edit-phone-available-modal-controller';

import { UlvenaBottomNavigationBarControllerBloc } from './bottom-navigation-bar-controller-bloc';
import { UlvenaBottomNavigationBarControllerView } from './bottom-navigation-bar-controller-view';
import { UlvenaBottomNavigationBarItem } from './bottom-navigation-bar-item';

const asked = jest.fn(() => Promise.resolve());

beforeEach(() => {
  asked.mockClear();
  locator.put(EditPhoneAvailableModalControllerToken, {
    performIfShouldShow: asked,
  } as unknown as EditPhoneAvailableModalController);
});
afterEach(() => locator.delete(EditPhoneAvailableModalControllerToken));

const labels = ['Inicio', 'Movimientos', 'Comprar', 'Mi cuenta'];

async function shell() {
  const bloc = new UlvenaBottomNavigationBarControllerBloc(() => 'Comprar');
  render(
    <UlvenaApp data={UlvenaData.app()}>
      <InMemoryModalHost>
        <UlvenaBottomNavigationBarControllerView
          bloc={bloc}
          pages={labels.map((label) => ({ content: <Text>{`Página ${label}`}</Text> }))}
          items={labels.map((label, index) =>
            UlvenaBottomNavigationBarItem.withIconPath(label, 'tab.svg', `tab_${index}`),
          )}
          centralItem={UlvenaBottomNavigationBarItem.withIconPath('Escanea', 'qr.svg', 'qr')}
        />
      </InMemoryModalHost>
    </UlvenaApp>,
  );
  await act(async () => undefined);
  return bloc;
}

const tap = async (key: string) => {
  fireEvent.press(screen.getByTestId(key));
  await act(async () => undefined);
};

describe('the older tab shell', () => {
  it('offers the edit-phone sheet each time the account tab is selected, and only then', async () => {
    await shell();
    expect(asked).not.toHaveBeenCalled();
    await tap('tab_3');
    expect(asked).toHaveBeenCalledTimes(1);
    await tap('tab_2');
    await tap('tab_0');
    expect(asked).toHaveBeenCalledTimes(1);
    await tap('tab_3');
    expect(asked).toHaveBeenCalledTimes(2);
  });
});

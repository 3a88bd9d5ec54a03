import { act, render } from '@testing-library/react-native';

import { locator } from '@/core/locator/app-locator';
import { InMemoryModalHost } from '@/design/components/modal/in-memory-modal-host';
import { UlvenaApp } from '@/design/core/ulvena-app';
import { UlvenaData } from '@/design/core/ulvena-data';
import { BottomNavigationBarPageControllerContext } from '@/widgets/bottom-navigation-bar/bottom-navigation-bar-tab-visible-listener';
import { UBottomNavigationBarPageController } from '@/widgets/bottom-navigation-bar/bottom-navigation-bar-page-controller';
import {
  type EditPhoneAvailableModalController,
  EditPhoneAvailableModalControllerToken,
} from '../edit-phone-sheet/edit-phone-available-modal-controller';

import { AccountTab } from './account-tab';

// The menu itself is not under test here.
jest.mock('../my-account/my-account-content', () => ({ MyAccountContent: () => null }));

const asked = jest.fn(() => Promise.resolve());

beforeEach(() => {
  asked.mockClear();
  locator.put(EditPhoneAvailableModalControllerToken, {
    performIfShouldShow: asked,
  } as unknown as EditPhoneAvailableModalController);
});
afterEach(() => locator.delete(EditPhoneAvailableModalControllerToken));

function homeOnAccountTab() {
  const controller = new UBottomNavigationBarPageController({
    pages: [0, 1, 2, 3].map((index) => ({
      item: {
        key: `tab_${index}`,
        label: `Tab ${index}`,
        icon: 'i.svg',
        analyticsName: `t${index}`,
      },
      pageBuilder: () => null,
    })),
  });
  return controller;
}

describe('the account tab', () => {
  it('asks for the edit-phone sheet when first shown and at each later selection of the tab', async () => {
    const home = homeOnAccountTab();
    await home.setSelectedIndex(3);
    render(
      <UlvenaApp data={UlvenaData.app()}>
        <InMemoryModalHost>
          <BottomNavigationBarPageControllerContext.Provider value={home}>
            <AccountTab />
          </BottomNavigationBarPageControllerContext.Provider>
        </InMemoryModalHost>
      </UlvenaApp>,
    );
    expect(asked).toHaveBeenCalledTimes(1);
    await act(() => home.setSelectedIndex(1));
    expect(asked).toHaveBeenCalledTimes(1);
    await act(() => home.setSelectedIndex(3));
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it('outside a bar page asks once, when shown', () => {
    render(
      <UlvenaApp data={UlvenaData.app()}>
        <InMemoryModalHost>
          <AccountTab />
        </InMemoryModalHost>
      </UlvenaApp>,
    );
    expect(asked).toHaveBeenCalledTimes(1);
  });
});

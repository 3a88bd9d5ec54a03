import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocalImage } from '../common/local-image';

import { BottomNavigationBarItemView as PhonesTab } from './bottom-navigation-bar-item-view';
import { BottomNavigationBarItemView as WebTab } from './bottom-navigation-bar-item-view.web';

const item = {
  key: 'store_bottom_nav_item_key',
  label: 'Explorar',
  icon: 'assets/images/explore-icon-v2.svg',
  analyticsName: 'store_navbar',
};

describe("the web's bar tab", () => {
  it.each([true, false])(
    'selected %p, is the phones\u2019 tab: its id, role, state, name, label, icon and tap',
    (selected) => {
      const onTap = jest.fn();
      const tab = (Tab: typeof PhonesTab) => (
        <Tab item={item} selected={selected} color={0xff4f5870} onTap={onTap} />
      );

      const phones = render(tab(PhonesTab));
      const pressable = screen.getByTestId(item.key);
      const expected = {
        role: pressable.props.accessibilityRole as unknown,
        selected: (pressable.props.accessibilityState as { selected?: boolean }).selected,
        name: pressable.props.accessibilityLabel as unknown,
        label: screen.getByText(item.label).props.children as unknown,
        icon: screen.UNSAFE_getByType(LocalImage).props as unknown,
      };
      fireEvent.press(pressable);
      phones.unmount();

      render(tab(WebTab));
      const button = screen.UNSAFE_getByProps({ 'data-testid': item.key });
      expect(button.type).toBe('button');
      expect({
        role: button.props.role as unknown,
        selected: button.props['aria-selected'] as unknown,
        name: button.props['aria-label'] as unknown,
        label: button.find((node) => (node.type as unknown) === 'div').props.children as unknown,
        icon: screen.UNSAFE_getByType(LocalImage).props as unknown,
      }).toEqual(expected);
      expect(expected).toMatchObject({ role: 'tab', selected, name: 'Explorar' });
      fireEvent(button, 'click');
      expect(onTap).toHaveBeenCalledTimes(2);
    },
  );
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UAppBehaviorInternalEventNotifier } from '@/core/behavior/internal-event-notifier';
import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { locator } from '@/core/locator/app-locator';
import {
  CapabilitiesRowViewData,
  CapabilitiesRowViewDataToken,
} from '../../domain/capabilities-row-view-data';
import { CapabilityType, type CapabilityType as Capability } from '../../domain/capability-type';

import { CapabilitiesRow as PhonesRow } from './capabilities-row';
import { CapabilitiesRow as WebRow } from './capabilities-row.web';

const handler = {
  onGetMoneyTapped: jest.fn(),
  onNearStoresTapped: jest.fn(async () => undefined),
  onPayFortnightTapped: jest.fn(),
  onDigitalCardTapped: jest.fn(),
  onInstoreTapped: jest.fn(),
};

beforeEach(() =>
  locator.put(
    CapabilitiesRowViewDataToken,
    new CapabilitiesRowViewData(handler, {
      getMoney: 'Dinero al momento',
      payFortnight: undefined,
      digitalCard: 'Paga con tu vale',
    }),
  ),
);
afterEach(() => locator.delete(CapabilitiesRowViewDataToken));

interface DrawnButton {
  readonly id: string;
  readonly name: string;
  readonly label: string;
  readonly glyph: string;
}

const glyphOf = (name: string) =>
  String.fromCodePoint(Number(MaterialIcons.glyphMap[name as keyof typeof MaterialIcons.glyphMap]));

// The phones' row: each pressable's test id and name, its label and the icon it draws.
function phonesButtons(): DrawnButton[] {
  return screen.getAllByRole('button').map((button) => {
    const icon = button.findByType(MaterialIcons);
    const texts = button
      .findAll((node) => (node.type as unknown) === 'Text')
      .map((node) => node.props.children as unknown)
      .filter((text): text is string => typeof text === 'string');
    return {
      id: button.props.testID as string,
      name: button.props.accessibilityLabel as string,
      label: texts.at(-1) ?? '',
      glyph: glyphOf(icon.props.name as string),
    };
  });
}

// The web's row: its buttons' attributes, and the texts of the two elements in each.
function webButtons(): DrawnButton[] {
  return screen.UNSAFE_getAllByType('button' as never).map((button) => {
    expect(button.props).toMatchObject({ role: 'button', type: 'button', tabIndex: 0 });
    const [icon, label] = button
      .findAll((node) => (node.type as unknown) === 'div')
      .map((div) => div.props.children as string);
    return {
      id: button.props['data-testid'] as string,
      name: button.props['aria-label'] as string,
      label: label ?? '',
      glyph: icon ?? '',
    };
  });
}

const rows: { name: string; capabilities: Capability[]; userType: string }[] = [
  {
    name: "a visitor's two buttons",
    capabilities: [CapabilityType.getMoney, CapabilityType.nearStores],
    userType: 'visitor',
  },
  {
    name: "a customer's five, one listed twice",
    capabilities: [
      CapabilityType.getMoney,
      CapabilityType.instore,
      CapabilityType.payFortnight,
      CapabilityType.nearStores,
      CapabilityType.digitalCard,
      CapabilityType.getMoney,
    ],
    userType: 'customer',
  },
];

describe("the web's capability strip", () => {
  it.each(rows)(
    'draws $name as the phones do: ids, names, labels and icons',
    ({ capabilities, userType }) => {
      const phones = render(
        <PhonesRow capabilities={capabilities} userType={userType} testID="capabilities-row" />,
      );
      const expected = phonesButtons();
      expect(screen.getByTestId('capabilities-row')).toBeTruthy();
      phones.unmount();

      render(<WebRow capabilities={capabilities} userType={userType} testID="capabilities-row" />);
      expect(webButtons()).toEqual(expected);
      expect(screen.UNSAFE_getByProps({ 'data-testid': 'capabilities-row' })).toBeTruthy();
      // Remote titles where the capability takes one, the defaults elsewhere.
      expect(expected.map((button) => button.label)).toEqual(
        capabilities.length === 2
          ? ['Dinero al momento', 'Tiendas cercanas']
          : [
              'Dinero al momento',
              'Paga con tu vale',
              'Abonar quincenas',
              'Tiendas cercanas',
              'Paga con tu vale',
            ],
      );
    },
  );

  it('a click runs the capability and reports the same tap as a press on the phones', () => {
    // What each tap reported, its moment aside.
    const reported: { name: string; event: object }[] = [];
    jest
      .spyOn(UAppBehaviorInternalEventNotifier.instance, 'notify')
      .mockImplementation((event: UAppBehaviorEvent) => {
        reported.push({ name: event.name, event: { ...event, timeStamp: undefined } });
      });
    const capabilities = [CapabilityType.getMoney, CapabilityType.instore];

    const phones = render(<PhonesRow capabilities={capabilities} userType="customer" />);
    fireEvent.press(screen.getByTestId('get_money'));
    fireEvent.press(screen.getByTestId('instore'));
    phones.unmount();
    const pressed = reported.splice(0);

    render(<WebRow capabilities={capabilities} userType="customer" />);
    fireEvent(screen.UNSAFE_getByProps({ 'data-testid': 'get_money' }), 'click');
    fireEvent(screen.UNSAFE_getByProps({ 'data-testid': 'instore' }), 'click');

    // The in-store button reports nothing of its own.
    expect(pressed.map((event) => event.name)).toEqual(['button_tapped']);
    expect(reported).toEqual(pressed);
    expect(handler.onGetMoneyTapped).toHaveBeenCalledTimes(2);
    expect(handler.onInstoreTapped).toHaveBeenCalledTimes(2);
  });
});

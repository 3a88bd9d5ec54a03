import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { type Insets, StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { InMemoryModalHost } from '@/design/components/modal/in-memory-modal-host';
import { minimumTouchTarget } from '@/design/components/accessibility/minimum-hit-slop';
import { ModalStack } from '@/design/components/modal/modal-stack';
import { UlvenaApp } from '@/design/core/ulvena-app';
import { UlvenaButtonSize } from '@/design/components/buttons/ulvena-button-size';
import { UlvenaData } from '@/design/core/ulvena-data';
import { UlvenaPrimaryButton } from '@/design/components/buttons/ulvena-primary-button';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextButton } from '@/design/components/buttons/ulvena-text-button';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { UlvenaBackButton } from './app-bars/ulvena-back-button';
import { RoundedIconButton } from './app-buttons/rounded-icon-button';
import { UCloseButton } from './app-buttons/u-close-button';
import { BottomSheetHeader } from './bottom-sheet/bottom-sheet-header';
import { CircularCheckListTile } from './check-list/circular-check-list-tile';
import { UFilterButton } from './common/u-filter-button';
import { InAppNotification } from './in-app-notification/in-app-notification';
import {
  InAppNotificationColors,
  InAppNotificationConfig,
} from './in-app-notification/in-app-notification-config';
import { HorizontalListHeader } from './lists/horizontal-list-header';
import { ToastMessage } from './loaders/toast-message';
import { PaymentStates } from './payment-state/payment-states';
import { PaymentStateScreen } from './payment-state/payment-state-screen';
import { FilterButton } from './pill-tabs/filter-button';
import { SearchButton } from './search-bar/search-button';
import { SurveyModal } from './survey-modal/survey-modal';
import { SurveyModalKeys } from './survey-modal/survey-modal-texts';

type Size = { readonly width: number; readonly height: number };
type Element = ReturnType<typeof screen.getByTestId>;

/** The area a touch lands in: the control's box grown by its hit slop. */
function hitArea(element: Element, box: Size): Size {
  const slop = element.props.hitSlop as Insets | number | undefined;
  const side = (value: number | undefined) => value ?? 0;
  const insets =
    typeof slop === 'number'
      ? { left: slop, right: slop, top: slop, bottom: slop }
      : {
          left: side(slop?.left),
          right: side(slop?.right),
          top: side(slop?.top),
          bottom: side(slop?.bottom),
        };
  return {
    width: box.width + insets.left + insets.right,
    height: box.height + insets.top + insets.bottom,
  };
}

/** As the layout reports a control drawn at `box`. */
function laidOut(element: Element, box: Size) {
  act(() => {
    fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...box } } });
  });
}

const styleOf = (element: Element) => (StyleSheet.flatten(element.props.style) ?? {}) as ViewStyle;
const iconSizeIn = (element: Element) =>
  (element.findByType(MaterialIcons).props as { size: number }).size;

const inApp = (node: ReactElement) => (
  <SafeAreaProvider>
    <UlvenaApp data={UlvenaData.app()}>{node}</UlvenaApp>
  </SafeAreaProvider>
);

const noop = () => undefined;

describe('controls whose content sets their size get a 44 × 44 hit area once measured', () => {
  it.each<{ name: string; node: ReactElement; testID: string; drawn: Size }>([
    {
      name: 'a small button (28 high)',
      node: (
        <UlvenaPrimaryButton size={UlvenaButtonSize.small} onPressed={noop} testID="control">
          Ver
        </UlvenaPrimaryButton>
      ),
      testID: 'control',
      drawn: { width: 40, height: 28 },
    },
    {
      name: 'a medium button (34 high)',
      node: (
        <UlvenaPrimaryButton onPressed={noop} testID="control">
          Continuar
        </UlvenaPrimaryButton>
      ),
      testID: 'control',
      drawn: { width: 120, height: 34 },
    },
    {
      name: 'a text button',
      node: (
        <UlvenaTextButton onPressed={noop} testID="control">
          Omitir
        </UlvenaTextButton>
      ),
      testID: 'control',
      drawn: { width: 60, height: 30 },
    },
    {
      name: 'a filter pill (36 high)',
      node: <FilterButton title="Todo" selected={false} onPressed={noop} testID="control" />,
      testID: 'control',
      drawn: { width: 64, height: 36 },
    },
    {
      name: 'a filter chip (36 high)',
      node: <UFilterButton label="Ropa" selected onPressed={noop} testID="control" />,
      testID: 'control',
      drawn: { width: 64, height: 36 },
    },
    {
      name: 'a see-more link',
      node: (
        <HorizontalListHeader
          title="Tiendas"
          titleStyle={UlvenaTextStyle.heading03(0xff18223d)}
          showSeeMore
          seeMoreText="Ver todas"
          onSeeMore={noop}
          seeMoreKey="control"
        />
      ),
      testID: 'control',
      drawn: { width: 70, height: 20 },
    },
    {
      name: 'a check-list row without padding',
      node: (
        <CircularCheckListTile
          item={1}
          label={<Text>Una opción</Text>}
          selected={false}
          onTap={noop}
          testID="control"
        />
      ),
      testID: 'control',
      drawn: { width: 342, height: 24 },
    },
    {
      name: "a sheet header's 32-pt close picture",
      node: BottomSheetHeader.close(UlvenaText.heading02('Título'), noop),
      testID: 'bottom_sheet_close',
      drawn: { width: 32, height: 32 },
    },
  ])('$name', ({ node, testID, drawn }) => {
    render(inApp(node));
    const control = screen.getByTestId(testID);
    laidOut(control, drawn);
    const area = hitArea(screen.getByTestId(testID), drawn);
    expect(area.width).toBeGreaterThanOrEqual(minimumTouchTarget);
    expect(area.height).toBeGreaterThanOrEqual(minimumTouchTarget);
  });

  it('leaves a large button as it is', () => {
    render(
      inApp(
        <UlvenaPrimaryButton size={UlvenaButtonSize.large} onPressed={noop} testID="control">
          Continuar
        </UlvenaPrimaryButton>,
      ),
    );
    laidOut(screen.getByTestId('control'), { width: 342, height: 48 });
    expect(screen.getByTestId('control').props.hitSlop).toBeUndefined();
  });
});

describe('fixed-size controls get a 44 × 44 hit area', () => {
  const notification = new InAppNotificationConfig({
    title: 'Listo',
    message: 'Se guardó tu número.',
    ...InAppNotificationColors.success,
    iconPath: 'assets/images/info-icon.svg',
  });

  it.each<{ name: string; node: ReactElement; testID: string; drawn: (control: Element) => Size }>([
    {
      name: "the in-app notification's 24-pt close",
      node: <InAppNotification config={notification} onClose={noop} />,
      testID: 'in-app-notification-close-icon',
      drawn: (control) => ({ width: iconSizeIn(control), height: iconSizeIn(control) }),
    },
    {
      name: "the toast's close",
      node: (
        <ToastMessage iconPath="assets/images/info-icon.svg" message="Copiado" onClose={noop} />
      ),
      testID: 'toast_message_close',
      drawn: (control) => ({
        width: Number(styleOf(control).width),
        height: Number(styleOf(control).height),
      }),
    },
    {
      name: "the payment result's close",
      node: (
        <PaymentStateScreen
          content={null}
          title="Pago exitoso"
          subtitle=""
          length={24}
          showMerchantButton={false}
          merchantName=""
          showDetailsButton={false}
          onGoHome={noop}
          onBackToMerchant={noop}
          onDetails={noop}
          onClose={noop}
          state={PaymentStates.success}
        />
      ),
      testID: 'close_button',
      // The inset before the 24-pt cross belongs to the control.
      drawn: (control) => ({ width: Number(styleOf(control).paddingLeft) + 24, height: 24 }),
    },
    {
      name: 'a 24-pt rounded icon that can be tapped',
      node: <RoundedIconButton size={24} onTap={noop} accessibilityLabel="Ubicación" />,
      testID: 'rounded_icon_button',
      drawn: () => ({ width: 24, height: 24 }),
    },
    {
      name: 'the back arrow',
      node: <UlvenaBackButton onTap={noop} />,
      testID: 'back_button',
      drawn: (control) => ({ width: iconSizeIn(control), height: iconSizeIn(control) }),
    },
    {
      name: 'the search glass',
      node: <SearchButton originScreen="home" />,
      testID: 'search_button',
      drawn: () => ({ width: 20, height: 20 }),
    },
    {
      name: 'the 48-pt close cross',
      node: <UCloseButton onClose={noop} />,
      testID: 'closeIcon',
      drawn: (control) => ({
        width: Number(styleOf(control).width),
        height: Number(styleOf(control).height),
      }),
    },
  ])('$name', ({ node, testID, drawn }) => {
    render(inApp(node));
    const control = screen.getByTestId(testID);
    const area = hitArea(control, drawn(control));
    expect(area.width).toBeGreaterThanOrEqual(minimumTouchTarget);
    expect(area.height).toBeGreaterThanOrEqual(minimumTouchTarget);
  });

  it("the survey sheet's close", async () => {
    jest.useFakeTimers();
    try {
      const stack = new ModalStack();
      render(
        inApp(
          <InMemoryModalHost stack={stack}>
            <Text>Tiendas cercanas</Text>
          </InMemoryModalHost>,
        ),
      );
      const frames: (() => void)[] = [];
      const modal = new SurveyModal({
        notifier: { notifyUi: noop },
        openUrl: () => Promise.resolve(true),
        afterFrame: (task) => void frames.push(task),
      });
      act(() => modal.createModal(stack));
      act(() => frames.forEach((task) => task()));
      await act(async () => {});
      const control = screen.getByTestId(SurveyModalKeys.close);
      const area = hitArea(control, { width: iconSizeIn(control), height: iconSizeIn(control) });
      expect(area.width).toBeGreaterThanOrEqual(minimumTouchTarget);
      expect(area.height).toBeGreaterThanOrEqual(minimumTouchTarget);
    } finally {
      jest.useRealTimers();
    }
  });
});

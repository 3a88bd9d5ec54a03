import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Brightness } from '@/design/palette/brightness';
import { InMemoryModalHost } from '@/design/components/modal/in-memory-modal-host';
import { MediaInfo } from '@/design/core/media-info';
import { ModalStack } from '@/design/components/modal/modal-stack';
import { UlvenaApp } from '@/design/core/ulvena-app';
import { UlvenaData } from '@/design/core/ulvena-data';
import { UlvenaMediaQuery } from '@/design/core/media-query';
import { HelpModal } from './help-modal';
import { HelpModalTexts, seeMerchantsButtonKey } from './help-modal-texts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const screenHeight = 640;
const media = new MediaInfo({
  width: 390,
  height: screenHeight,
  pixelRatio: 3,
  textScale: 1,
  platformBrightness: Brightness.light,
});

function open(modal: HelpModal) {
  const stack = new ModalStack();
  const app = (children?: ReactNode) => (
    <UlvenaApp data={UlvenaData.app()}>
      <UlvenaMediaQuery value={media}>
        <InMemoryModalHost stack={stack}>{children}</InMemoryModalHost>
      </UlvenaMediaQuery>
    </UlvenaApp>
  );
  render(app());
  act(() => modal.createModal(stack));
  return stack;
}

const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

/** Lays the button out at `height`, as the platform does after the first frame. */
function layOutButton(height: number) {
  fireEvent(screen.getByTestId(seeMerchantsButtonKey), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

describe('HelpModal', () => {
  it('rises as an iOS sheet over a dark scrim with corners of 20', () => {
    const stack = open(new HelpModal(true));
    expect(stack.top?.options).toMatchObject({
      kind: 'sheet',
      presentation: 'cupertino',
      barrierColor: 0xbb000000,
      topRadius: 20,
    });
  });

  it('is short in its compact form, with a gap for the header and no button', () => {
    open(new HelpModal(true));
    expect(heightOf('help_modal')).toBeCloseTo(screenHeight * 0.7);
    expect(screen.queryByTestId('help_modal_header')).toBeNull();
    expect(screen.queryByText(HelpModalTexts.title)).toBeNull();
    expect(screen.queryByTestId(seeMerchantsButtonKey)).toBeNull();
    expect(heightOf('help_modal_bottom_gap')).toBe(24);
    for (const step of ['1', '2', '3', '4']) {
      expect(screen.getByTestId(`help_modal_step_${step}`)).toBeTruthy();
    }
    expect(screen.getByText(HelpModalTexts.footnote)).toBeTruthy();
  });

  it('floats the button 48 above the edge and lets the list scroll clear of it', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onSeeMerchants = jest.fn();
    open(new HelpModal(false, onSeeMerchants, true));
    expect(heightOf('help_modal')).toBeCloseTo(screenHeight * 0.95);
    expect(screen.getByTestId('help_modal_logo')).toBeTruthy();
    expect(screen.getByText(HelpModalTexts.title)).toBeTruthy();
    const floating = screen.getByTestId('help_modal_floating');
    expect(within(floating).getByTestId(seeMerchantsButtonKey)).toBeTruthy();
    expect(
      within(screen.getByTestId('help_modal_scroll')).queryByTestId(seeMerchantsButtonKey),
    ).toBeNull();

    expect(heightOf('help_modal_bottom_gap')).toBe(24);
    layOutButton(52);
    expect(heightOf('help_modal_bottom_gap')).toBe(48 + 52);

    await user.press(screen.getByTestId(seeMerchantsButtonKey));
    expect(onSeeMerchants).toHaveBeenCalledTimes(1);
  });

  it('puts the button after the footnote when it does not float, and keeps the gap', () => {
    open(new HelpModal(false, jest.fn(), false));
    const scroll = screen.getByTestId('help_modal_scroll');
    expect(within(scroll).getByTestId(seeMerchantsButtonKey)).toBeTruthy();
    expect(screen.queryByTestId('help_modal_floating')).toBeNull();
    layOutButton(52);
    expect(heightOf('help_modal_bottom_gap')).toBe(24);
  });

  it.each([true, false])('has no button anywhere without a callback (floating %p)', (floating) => {
    open(new HelpModal(false, undefined, floating));
    expect(screen.queryByTestId(seeMerchantsButtonKey)).toBeNull();
    expect(screen.queryByText(HelpModalTexts.seeMerchants)).toBeNull();
  });

  it('shows the second step with the product name in bold', () => {
    open(new HelpModal(true));
    const product = screen.getByText(HelpModalTexts.step2[1]);
    const rest = screen.getByText(HelpModalTexts.step2[2]);
    expect(StyleSheet.flatten(product.props.style).fontFamily).not.toBe(
      StyleSheet.flatten(rest.props.style).fontFamily,
    );
  });
});

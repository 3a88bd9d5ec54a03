import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type OverlayKind, type Router } from '../navigation/router/router';
import { OverlayRoute } from './overlay-route';

const barrierOf: Record<OverlayKind, string> = {
  sheet: 'bottom_sheet_barrier',
  dialog: 'dialog_barrier',
};

describe('an overlay backdrop', () => {
  it.each([
    { kind: 'sheet', tap: 'a phone tap', nativeEvent: {}, closes: true },
    { kind: 'sheet', tap: 'a single click', nativeEvent: { detail: 1 }, closes: true },
    // The double tap that opened the overlay: its second click lands on the backdrop.
    {
      kind: 'sheet',
      tap: 'the second click of a double tap',
      nativeEvent: { detail: 2 },
      closes: false,
    },
    { kind: 'dialog', tap: 'a single click', nativeEvent: { detail: 1 }, closes: true },
    {
      kind: 'dialog',
      tap: 'the second click of a double tap',
      nativeEvent: { detail: 2 },
      closes: false,
    },
  ] as const)('of a $kind, closed by $tap: $closes', ({ kind, nativeEvent, closes }) => {
    const pop = jest.fn(() => true);
    const router = { pop } as unknown as Router;
    render(
      <OverlayRoute
        request={{ kind, dismissible: true, content: () => <Text>Abierta</Text> }}
        router={router}
      />,
    );
    fireEvent.press(screen.getByTestId(barrierOf[kind], { includeHiddenElements: true }), {
      nativeEvent,
    });
    expect(pop).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});

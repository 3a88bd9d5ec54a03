import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Shimmer } from './shimmer';
import { bandGradient, ShimmerFill, sweepDelay } from './shimmer-fill.web';

const delayOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { animationDelay?: string })
    .animationDelay;

describe('the web shimmer fill', () => {
  it.each([
    { startedAt: 0, now: 0, delay: '0ms' },
    { startedAt: 1000, now: 2200, delay: '-1200ms' },
    { startedAt: 1000, now: 4700, delay: '-1200ms' },
  ])('started at $startedAt, drawn at $now: delay $delay', ({ startedAt, now, delay }) => {
    expect(sweepDelay(startedAt, now)).toBe(delay);
  });

  it('sweeps without being measured, and a fill drawn later keeps step with the first', () => {
    jest.useFakeTimers({ now: 10_000 });
    const view = render(
      <Shimmer>
        <ShimmerFill width={100} height={20} testID="first" />
      </Shimmer>,
    );
    expect(delayOf('first_highlight')).toBe('0ms');
    act(() => jest.advanceTimersByTime(3000));
    view.rerender(
      <Shimmer>
        <ShimmerFill width={100} height={20} testID="first" />
        <ShimmerFill width={100} height={20} testID="second" />
      </Shimmer>,
    );
    expect(delayOf('first_highlight')).toBe('0ms');
    expect(delayOf('second_highlight')).toBe('-500ms');
    jest.useRealTimers();
  });

  it('fills the band with a gradient from the clear base to the highlight and back', () => {
    render(
      <Shimmer baseColor={0xff112233}>
        <ShimmerFill width={100} height={20} testID="band" />
      </Shimmer>,
    );
    const fill = (
      StyleSheet.flatten(screen.getByTestId('band_highlight').props.style) as {
        backgroundImage?: string;
      }
    ).backgroundImage;
    expect(bandGradient(0xff112233, 0x80ffffff)).toBe(
      'linear-gradient(90deg, #11223300 0%, #ffffff80 50%, #11223300 100%)',
    );
    expect(fill).toMatch(
      /^linear-gradient\(90deg, #11223300 0%, #[0-9a-f]{8} 50%, #11223300 100%\)$/,
    );
  });

  it('outside a shimmer is a still box', () => {
    render(<ShimmerFill width={100} height={20} testID="still" />);
    expect(screen.queryByTestId('still_highlight')).toBeNull();
  });
});

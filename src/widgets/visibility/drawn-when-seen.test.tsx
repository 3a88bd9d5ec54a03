import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrawnWhenSeen } from './drawn-when-seen';
import type { VisibilityFacility, VisibilityInfo } from './visibility-facility';
import { VisibilityFacilityProvider } from './visibility-facility-context';

/** A facility the test moves by hand: `show(fraction)` reports every watched part. */
function handFacility() {
  const watchers = new Map<string, (info: VisibilityInfo) => void>();
  const facility: VisibilityFacility = {
    observe(key, _target, onChange) {
      watchers.set(key, onChange);
      return () => watchers.delete(key);
    },
  };
  const show = (visibleFraction: number) =>
    act(() => {
      for (const [key, onChange] of [...watchers]) onChange({ key, visibleFraction });
    });
  return { facility, show, watching: () => watchers.size };
}

function section(eager: boolean, facility: VisibilityFacility) {
  return (
    <VisibilityFacilityProvider value={facility}>
      <DrawnWhenSeen detectorKey="seen-section" placeholderHeight={320} eager={eager}>
        <Text>Comercios destacados</Text>
      </DrawnWhenSeen>
    </VisibilityFacilityProvider>
  );
}

describe('DrawnWhenSeen', () => {
  it('keeps the room until the part scrolls into view, then draws it and stops watching', async () => {
    const hand = handFacility();
    render(section(false, hand.facility));
    expect(screen.queryByText('Comercios destacados')).toBeNull();
    expect(screen.getByTestId('seen-section')).toBeTruthy();

    await hand.show(0);
    expect(screen.queryByText('Comercios destacados')).toBeNull();

    await hand.show(0.1);
    expect(screen.getByText('Comercios destacados')).toBeTruthy();
    expect(hand.watching()).toBe(0);
  });

  it('draws at once when eager, without watching', () => {
    const hand = handFacility();
    render(section(true, hand.facility));
    expect(screen.getByText('Comercios destacados')).toBeTruthy();
    expect(hand.watching()).toBe(0);
  });
});

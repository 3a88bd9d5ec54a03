import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pollingVisibilityFacility } from './polling-visibility-facility';
import { SizeProviderWidget } from './size-provider-widget';
import { UlvenaVisibilityDetector } from './ulvena-visibility-detector';
import type { VisibilityFacility, VisibilityInfo } from './visibility-facility';
import { VisibilityFacilityProvider } from './visibility-facility-context';
import { visibleFraction, type WindowRect } from './visible-fraction';

const viewport: WindowRect = { x: 0, y: 0, width: 390, height: 844 };

describe('visibleFraction', () => {
  it.each([
    { name: 'wholly inside', bounds: { x: 0, y: 100, width: 390, height: 200 }, expected: 1 },
    {
      name: 'half below the fold',
      bounds: { x: 0, y: 744, width: 390, height: 200 },
      expected: 0.5,
    },
    { name: 'above the top', bounds: { x: 0, y: -300, width: 390, height: 200 }, expected: 0 },
    {
      name: 'touching the bottom edge',
      bounds: { x: 0, y: 844, width: 390, height: 10 },
      expected: 0,
    },
    { name: 'without area', bounds: { x: 0, y: 100, width: 390, height: 0 }, expected: 0 },
    {
      name: 'a quarter off the left',
      bounds: { x: -25, y: 0, width: 100, height: 100 },
      expected: 0.75,
    },
  ])('$name: $expected', ({ bounds, expected }) => {
    expect(visibleFraction(bounds, viewport)).toBeCloseTo(expected);
  });
});

describe('pollingVisibilityFacility', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('measures at once and again every interval, reporting only changed fractions', async () => {
    const positions: (WindowRect | undefined)[] = [
      undefined,
      { x: 0, y: 900, width: 390, height: 100 },
      { x: 0, y: 900, width: 390, height: 100 },
      { x: 0, y: 794, width: 390, height: 100 },
    ];
    let call = 0;
    const facility = pollingVisibilityFacility({
      measure: () => Promise.resolve(positions[Math.min(call++, positions.length - 1)]),
      viewport: () => viewport,
      intervalMs: 500,
    });
    const reports: VisibilityInfo[] = [];
    const stop = facility.observe('vd-a-b', {}, (info) => reports.push(info));
    for (let i = 0; i < 4; i++) await act(() => jest.advanceTimersByTimeAsync(500));
    expect(reports).toEqual([
      { key: 'vd-a-b', visibleFraction: 0 },
      { key: 'vd-a-b', visibleFraction: 0.5 },
    ]);
    stop();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(call).toBe(5);
  });
});

/** A facility the test drives by hand, as the platform would while the customer scrolls. */
class ManualFacility implements VisibilityFacility {
  private readonly watchers = new Map<string, (info: VisibilityInfo) => void>();

  observe(key: string, _target: unknown, onChange: (info: VisibilityInfo) => void) {
    this.watchers.set(key, onChange);
    return () => {
      if (this.watchers.get(key) === onChange) this.watchers.delete(key);
    };
  }

  show(key: string, visibleFraction: number) {
    act(() => this.watchers.get(key)?.({ key, visibleFraction }));
  }

  isWatching(key: string) {
    return this.watchers.has(key);
  }
}

function Section({ facility, onVisible }: { facility: VisibilityFacility; onVisible: () => void }) {
  return (
    <VisibilityFacilityProvider value={facility}>
      <UlvenaVisibilityDetector detectorKey="vd-home-top" onVisible={onVisible}>
        <Text>Lo más vendido</Text>
      </UlvenaVisibilityDetector>
    </VisibilityFacilityProvider>
  );
}

describe('UlvenaVisibilityDetector', () => {
  it('tells once, at the first fraction above 0, however often the child scrolls out and in', () => {
    const facility = new ManualFacility();
    const onVisible = jest.fn();
    render(<Section facility={facility} onVisible={onVisible} />);
    facility.show('vd-home-top', 0);
    expect(onVisible).not.toHaveBeenCalled();
    facility.show('vd-home-top', 0.05);
    facility.show('vd-home-top', 0);
    facility.show('vd-home-top', 1);
    expect(onVisible).toHaveBeenCalledTimes(1);
    expect(facility.isWatching('vd-home-top')).toBe(false);
  });

  it('tells again when it is built anew', () => {
    const facility = new ManualFacility();
    const onVisible = jest.fn();
    const { unmount } = render(<Section facility={facility} onVisible={onVisible} />);
    facility.show('vd-home-top', 1);
    unmount();
    render(<Section facility={facility} onVisible={onVisible} />);
    facility.show('vd-home-top', 0.5);
    expect(onVisible).toHaveBeenCalledTimes(2);
  });
});

describe('SizeProviderWidget', () => {
  const layout = (width: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

  it('reports the first laid-out size and keeps it when the child grows', () => {
    const onChildSize = jest.fn();
    render(
      <SizeProviderWidget onChildSize={onChildSize} testID="measured">
        <Text>Perfil de usuario</Text>
      </SizeProviderWidget>,
    );
    fireEvent(screen.getByTestId('measured'), 'layout', layout(180, 33));
    fireEvent(screen.getByTestId('measured'), 'layout', layout(180, 66));
    expect(onChildSize.mock.calls).toEqual([[{ width: 180, height: 33 }]]);
  });
});

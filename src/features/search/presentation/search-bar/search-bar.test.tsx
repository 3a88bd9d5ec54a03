import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UAppBehaviorInternalEventNotifier } from '@/core/behavior/internal-event-notifier';

import { SearchBar, searchBarCloseButtonKey, searchFieldKey } from './search-bar';

beforeAll(() => MaterialIcons.loadFont());

function setUp() {
  const terms: string[] = [];
  const events: string[] = [];
  jest
    .spyOn(UAppBehaviorInternalEventNotifier.instance, 'notify')
    .mockImplementation((event) => void events.push(event.name));
  const view = render(<SearchBar onTerm={(text) => terms.push(text)} />);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId(searchFieldKey), text);
  return { terms, events, view, type };
}

describe('SearchBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('hands the text on once, 500 ms after the last letter', () => {
    const { terms, type } = setUp();
    type('z');
    act(() => jest.advanceTimersByTime(300));
    type('za');
    act(() => jest.advanceTimersByTime(300));
    type('zap');
    act(() => jest.advanceTimersByTime(499));
    expect(terms).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(terms).toEqual(['zap']);
  });

  it('clears within the pause: only the empty text, and the tap is recorded', () => {
    const { terms, events, type } = setUp();
    type('zap');
    fireEvent.press(screen.getByTestId(searchBarCloseButtonKey));
    act(() => jest.advanceTimersByTime(1000));
    expect(terms).toEqual(['']);
    expect(events).toEqual(['clear_search_button_tapped']);
    expect(screen.queryByTestId(searchBarCloseButtonKey)).toBeNull();
  });

  it('hands a submitted text on at once and not again after the pause', () => {
    const { terms, type } = setUp();
    type('zapa');
    fireEvent(screen.getByTestId(searchFieldKey), 'submitEditing');
    expect(terms).toEqual(['zapa']);
    act(() => jest.advanceTimersByTime(1000));
    expect(terms).toEqual(['zapa']);
  });

  it('delivers nothing once the screen is gone', () => {
    const { terms, type, view } = setUp();
    type('zapa');
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(terms).toEqual([]);
  });

  it('keeps the magnifier hidden while the field holds text without the focus', () => {
    const { type } = setUp();
    const field = screen.getByTestId(searchFieldKey);
    fireEvent(field, 'focus');
    expect(screen.queryByTestId('search_magnifying_icon')).toBeNull();
    type('zap');
    fireEvent(field, 'blur');
    expect(screen.queryByTestId('search_magnifying_icon')).toBeNull();
    type('');
    expect(screen.getByTestId('search_magnifying_icon')).toBeTruthy();
  });
});

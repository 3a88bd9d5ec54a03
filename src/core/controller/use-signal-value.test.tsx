import { act, renderHook } from '@testing-library/react-native';

import { computed, signal } from './signals';
import { useSignalValue } from './use-signal-value';

describe('useSignalValue', () => {
  it('renders the value and every change of it', () => {
    const name = signal('Ana');
    const { result } = renderHook(() => useSignalValue(name));
    expect(result.current).toBe('Ana');
    act(() => {
      name.value = 'Luis';
    });
    expect(result.current).toBe('Luis');
  });

  it('renders a computed signal again only when its own value changes', () => {
    const count = signal(1);
    const isEven = computed(() => count.value % 2 === 0);
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useSignalValue(isEven);
    });
    act(() => {
      count.value = 3;
    });
    expect(renders).toBe(1);
    act(() => {
      count.value = 4;
    });
    expect(result.current).toBe(true);
    expect(renders).toBe(2);
  });

  it('stops following a signal once unmounted', () => {
    const count = signal(0);
    let reads = 0;
    const watched = computed(() => {
      reads += 1;
      return count.value;
    });
    const { unmount } = renderHook(() => useSignalValue(watched));
    unmount();
    const before = reads;
    count.value = 1;
    expect(reads).toBe(before);
  });
});

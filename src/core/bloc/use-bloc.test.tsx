import { act, renderHook } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';

import { useBloc } from './use-bloc';

class Holder {
  closed = 0;
  close(): void {
    this.closed += 1;
  }
}

const settle = () => act(() => Promise.resolve());

describe('useBloc', () => {
  it('makes one holder for the component and closes it once the component is gone', async () => {
    const create = jest.fn(() => new Holder());
    const { result, rerender, unmount } = renderHook(() => useBloc(create));
    const holder = result.current;
    rerender({});
    expect(result.current).toBe(holder);
    expect(create).toHaveBeenCalledTimes(1);
    await settle();
    expect(holder.closed).toBe(0);
    unmount();
    await settle();
    expect(holder.closed).toBe(1);
  });

  it("keeps the holder open through strict mode's second mount", async () => {
    const wrapper = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>;
    const { result, unmount } = renderHook(() => useBloc(() => new Holder()), { wrapper });
    const holder = result.current;
    await settle();
    expect(holder.closed).toBe(0);
    unmount();
    await settle();
    expect(holder.closed).toBe(1);
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from './lazy-part';

function Part({ name }: { readonly name: string }) {
  return <Text>{`parte ${name}`}</Text>;
}
const fallback = ({ name }: { readonly name: string }) => <Text>{`cargando ${name}`}</Text>;

describe('lazyPart', () => {
  it('draws the fallback until the part has loaded, then the part; later mounts draw it at once', async () => {
    let release: (part: typeof Part) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Part>((resolve) => (release = resolve)));
    const Lazy = lazyPart(load, fallback);
    const first = render(<Lazy name="a" />);
    expect(screen.getByText('cargando a')).toBeTruthy();
    await act(async () => release(Part));
    expect(screen.getByText('parte a')).toBeTruthy();
    first.unmount();
    render(<Lazy name="b" />);
    expect(screen.getByText('parte b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the fallback when the fetch fails and fetches again on the next mount', async () => {
    const load = jest
      .fn<Promise<typeof Part>, []>()
      .mockRejectedValueOnce(new Error('sin red'))
      .mockResolvedValueOnce(Part);
    const Lazy = lazyPart(load, fallback);
    const first = render(<Lazy name="a" />);
    await act(async () => undefined);
    expect(screen.getByText('cargando a')).toBeTruthy();
    first.unmount();
    render(<Lazy name="b" />);
    await act(async () => undefined);
    expect(screen.getByText('parte b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloads once: a mount after the fetch draws the part at once, a failed preload fetches again on mount', async () => {
    const load = jest.fn(() => Promise.resolve(Part));
    const Lazy = lazyPart(load, fallback);
    Lazy.preload();
    Lazy.preload();
    await act(async () => undefined);
    render(<Lazy name="a" />);
    expect(screen.getByText('parte a')).toBeTruthy();
    Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);

    const flaky = jest
      .fn<Promise<typeof Part>, []>()
      .mockRejectedValueOnce(new Error('sin red'))
      .mockResolvedValueOnce(Part);
    const LazyFlaky = lazyPart(flaky, fallback);
    LazyFlaky.preload();
    await act(async () => undefined);
    render(<LazyFlaky name="b" />);
    await act(async () => undefined);
    expect(screen.getByText('parte b')).toBeTruthy();
    expect(flaky).toHaveBeenCalledTimes(2);
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  device,
  FakePhysicalStoresRepository,
  quietResults,
  settle,
} from '../../testing/location-fixtures';

import { PhysicalStoresBloc } from './physical-stores-bloc';
import { PhysicalStoresBlocProvider } from './physical-stores-bloc-provider';
import {
  useOptionalPhysicalStoresBlocReader,
  usePhysicalStoresState,
} from './use-physical-stores-bloc';

function Reader({ name }: { readonly name: string }) {
  const state = usePhysicalStoresState();
  return <Text>{`${name}: ${String(state.locationState.userLocation?.x)}`}</Text>;
}

describe('PhysicalStoresBlocProvider', () => {
  it('makes one instance on the first read, shared by every reader, and closes it with the app', async () => {
    const made: PhysicalStoresBloc[] = [];
    const create = jest.fn(() => {
      const bloc = new PhysicalStoresBloc({
        settings: { getFetchLocationMiliseconds: () => 30_000 },
        locationManager: device().manager,
        repository: new FakePhysicalStoresRepository([]),
        results: quietResults(),
      });
      made.push(bloc);
      return bloc;
    });
    const app = (readers: readonly string[]) => (
      <PhysicalStoresBlocProvider create={create}>
        {readers.map((name) => (
          <Reader key={name} name={name} />
        ))}
      </PhysicalStoresBlocProvider>
    );

    const { rerender, unmount } = render(app([]));
    // Nothing reads it yet: nothing is made, no position is read.
    expect(create).not.toHaveBeenCalled();

    rerender(app(['banner', 'bar']));
    await act(() => settle(30));
    expect(screen.getByText('banner: 19.4326')).toBeOnTheScreen();
    expect(screen.getByText('bar: 19.4326')).toBeOnTheScreen();
    expect(create).toHaveBeenCalledTimes(1);

    const close = jest.spyOn(made[0] as PhysicalStoresBloc, 'close');
    unmount();
    await act(() => settle());
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a reader makes nothing when drawn, then the instance every reader shares when called', async () => {
    const create = jest.fn(
      () =>
        new PhysicalStoresBloc({
          settings: { getFetchLocationMiliseconds: () => 30_000 },
          locationManager: device().manager,
          repository: new FakePhysicalStoresRepository([]),
          results: quietResults(),
        }),
    );
    const reads: (() => PhysicalStoresBloc)[] = [];
    function LaterReader() {
      const read = useOptionalPhysicalStoresBlocReader();
      if (read !== undefined) reads.push(read);
      return null;
    }
    const app = (withReader: boolean) => (
      <PhysicalStoresBlocProvider create={create}>
        <LaterReader />
        {withReader ? <Reader name="banner" /> : null}
      </PhysicalStoresBlocProvider>
    );

    const { rerender, unmount } = render(app(false));
    rerender(app(false));
    expect(create).not.toHaveBeenCalled();
    // One call for the provider's life, so an effect that depends on it does not run again.
    expect(reads[1]).toBe(reads[0]);

    const bloc = reads[0]?.();
    rerender(app(true));
    await act(() => settle(30));
    expect(create).toHaveBeenCalledTimes(1);
    expect(reads[0]?.()).toBe(bloc);
    unmount();
    await act(() => settle());
  });

  it('a reader drawn without the provider has nothing to read', () => {
    const reads: unknown[] = [];
    function LaterReader() {
      reads.push(useOptionalPhysicalStoresBlocReader());
      return null;
    }
    render(<LaterReader />);
    expect(reads).toEqual([undefined]);
  });
});

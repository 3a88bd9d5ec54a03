import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type Bindings } from '@/core/locator/bindings';

import { type HandedRoute } from './built-route';
import { featureRoute } from './feature-route';
import { LazyRoutePage } from './lazy-route-page';
import { DuplicateRouteError, placeRoutes, UnplacedRouteError } from './place-routes';
import { type RouteEntry } from './route-entry';
import { Routes } from './route-names';
import { type RouteSlot } from './route-order';

class NamedBinding implements Bindings {
  constructor(readonly name: string) {}
  dependencies(): void {}
}

const order: readonly RouteSlot[] = [
  { name: Routes.login, bindings: () => [new NamedBinding('shell auth')] },
  { name: Routes.search },
  { name: Routes.contracts },
  { name: Routes.search },
  { name: Routes.inStoreQrReader, transition: 'slideFromBottom' },
];

const placeholder = (name: string): RouteEntry['page'] =>
  function buildPlaceholder() {
    return <Text>{`placeholder ${name}`}</Text>;
  };

const loadContracts = () => Promise.resolve({ default: () => <Text>Contratos</Text> });

function place(handed: readonly (readonly HandedRoute[])[], strict = true) {
  const reports: Error[] = [];
  const table = placeRoutes(order, handed, {
    placeholder,
    strict,
    report: (error) => reports.push(error),
  });
  return { table, reports };
}

const bindingNames = (entry: RouteEntry | undefined) =>
  entry?.bindings.map((binding) => (binding as NamedBinding).name);

describe('placing handed routes in the fixed order', () => {
  it('fills the first place of each name and keeps placeholders and the shell bindings elsewhere', () => {
    const { table } = place([
      [
        featureRoute({ name: Routes.contracts, load: loadContracts }),
        {
          name: Routes.search,
          page: () => <Text>Comercios</Text>,
          bindings: () => [new NamedBinding('merchants')],
        },
      ],
      [featureRoute({ name: Routes.inStoreQrReader, load: loadContracts })],
    ]);

    expect(table.map((entry) => entry.name)).toEqual(order.map((slot) => slot.name));
    expect(table[0]?.page(undefined).props).toMatchObject({ children: 'placeholder /login' });
    expect(bindingNames(table[0])).toEqual(['shell auth']);
    expect(table[1]?.page(undefined).props).toMatchObject({ children: 'Comercios' });
    expect(bindingNames(table[1])).toEqual(['merchants']);
    expect(table[2]?.page({ id: 1 })).toMatchObject({
      type: LazyRoutePage,
      props: { args: { id: 1 } },
    });
    // The second "/search" is never reached by name: nothing is placed there.
    expect(table[3]?.page(undefined).props).toMatchObject({ children: 'placeholder /search' });
    expect(table[4]?.transition).toBe('slideFromBottom');
  });

  it('builds each route’s bindings once, while placing', () => {
    const bindings = jest.fn(() => [new NamedBinding('contracts')]);
    const { table } = place([
      [featureRoute({ name: Routes.contracts, load: loadContracts, bindings })],
    ]);
    expect(bindings).toHaveBeenCalledTimes(1);
    expect(table[2]?.bindings).toBe(table[2]?.bindings);
    expect(bindingNames(table[2])).toEqual(['contracts']);
  });

  it('fetches late bindings once, with the page, in place of the shell’s', async () => {
    const load = jest.fn(loadContracts);
    const loadBindings = jest.fn(() => Promise.resolve([new NamedBinding('late')]));
    const { table } = place([[featureRoute({ name: Routes.login, load, loadBindings })]]);
    const entry = table[0];
    expect(bindingNames(entry)).toEqual([]);
    expect(loadBindings).not.toHaveBeenCalled();

    const [first, second] = await Promise.all([
      entry?.loadBindings?.load(),
      entry?.loadBindings?.load(),
    ]);
    expect(first).toBe(second);
    expect(first?.map((binding) => (binding as NamedBinding).name)).toEqual(['late']);
    expect(entry?.loadBindings?.loaded()).toBe(first);
    expect(loadBindings).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('prefetches a lazy page once, so its route draws it at once; other routes fetch nothing', async () => {
    const load = jest.fn(loadContracts);
    const { table } = place([
      [
        featureRoute({ name: Routes.contracts, load }),
        { name: Routes.search, page: () => <Text>Comercios</Text> },
      ],
    ]);
    table[1]?.prefetch?.();
    table[0]?.prefetch?.();
    expect(table[1]?.prefetch).toBeUndefined();
    expect(table[0]?.prefetch).toBeUndefined();

    await act(async () => table[2]?.prefetch?.());
    table[2]?.prefetch?.();
    render(table[2]?.page(undefined) ?? <Text>sin página</Text>);
    expect(screen.getByText('Contratos')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the shell’s late bindings where the handed route brings none', async () => {
    const shellLate = jest.fn(() => Promise.resolve([new NamedBinding('shell late')]));
    const table = placeRoutes(
      [
        { name: Routes.loginFlow, loadBindings: shellLate },
        { name: Routes.about, loadBindings: shellLate },
      ],
      [
        [
          featureRoute({ name: Routes.loginFlow, load: loadContracts }),
          featureRoute({ name: Routes.about, load: loadContracts, bindings: () => [] }),
        ],
      ],
      { placeholder, strict: true },
    );
    const names = await table[0]?.loadBindings?.load();
    expect(names?.map((binding) => (binding as NamedBinding).name)).toEqual(['shell late']);
    expect(table[1]?.loadBindings).toBeUndefined();
  });

  it('fetches late bindings again after a failed fetch', async () => {
    const loadBindings = jest
      .fn<Promise<readonly Bindings[]>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([new NamedBinding('late')]);
    const { table } = place([
      [featureRoute({ name: Routes.contracts, load: loadContracts, loadBindings })],
    ]);
    await expect(table[2]?.loadBindings?.load()).rejects.toThrow('offline');
    expect(table[2]?.loadBindings?.loaded()).toBeUndefined();
    await expect(table[2]?.loadBindings?.load()).resolves.toHaveLength(1);
  });

  it.each([
    [
      'two entries for one name',
      [
        [featureRoute({ name: Routes.contracts, load: loadContracts })],
        [featureRoute({ name: Routes.contracts, load: loadContracts })],
      ],
      DuplicateRouteError,
    ],
    [
      'a name the order has no place for',
      [[featureRoute({ name: Routes.about, load: loadContracts })]],
      UnplacedRouteError,
    ],
  ])('%s fails when strict, and is reported and skipped otherwise', (_case, handed, fault) => {
    expect(() => place(handed)).toThrow(fault);
    const { table, reports } = place(handed, false);
    expect(reports).toEqual([expect.any(fault)]);
    expect(table).toHaveLength(order.length);
  });
});

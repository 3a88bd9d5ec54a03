import type * as ShellRoutes from '@/shell/routes';
import { DuplicateRouteError } from '@/shell/routes/place-routes';

import { assembleRouteTable } from './route-table';

jest.mock('./features', () => {
  const { featureRoute, Routes } = jest.requireActual<typeof ShellRoutes>('@/shell/routes');
  const load = () => Promise.resolve({ default: () => null });
  return {
    featureRoutes: [
      [featureRoute({ name: Routes.contracts, load })],
      [featureRoute({ name: Routes.contracts, load })],
    ],
    featureStartUps: [],
  };
});

describe("the app's route table", () => {
  it('fails at start when two features hand the same route, as a development build does', () => {
    expect(() => assembleRouteTable(true)).toThrow(DuplicateRouteError);
  });

  it('in a release build, reports the second entry and keeps the first', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const table = assembleRouteTable(false);
    expect(table).toHaveLength(72);
    expect(error).toHaveBeenCalledWith('Two entries were handed for the route "/contracts"');
    error.mockRestore();
  });
});

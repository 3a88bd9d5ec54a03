import type * as LoginBindingsModule from '../login/login-bindings';
import { type LoginBindingsOptions } from '../login/login-bindings';
import { type FlagReader } from '../navigation/shell-flags';

import { resolveRoute } from './route-entry';
import { Routes } from './route-names';
import { buildRouteTable } from './route-table';
import { shellRoutes } from './shell-routes';

class FakeLoginBindings {
  readonly options: unknown;
  constructor(given: unknown) {
    this.options = given;
  }
  dependencies(): void {}
}
const loadLogin = () =>
  Promise.resolve({ LoginBindings: FakeLoginBindings } as unknown as typeof LoginBindingsModule);

describe('"/universal-login"', () => {
  it('keeps the e-mail flag and the home route as they were when the table was built', async () => {
    const flags: Record<string, boolean> = { 'featureflags.verify_email': true };
    const read: FlagReader = (key, defaultValue) => flags[key] ?? defaultValue;
    let home = Routes.appHome as string;
    const table = buildRouteTable([shellRoutes({ flags: read, homeRoute: () => home, loadLogin })]);

    flags['featureflags.verify_email'] = false;
    home = Routes.homeboarding;

    const [bindings] =
      (await resolveRoute(table, Routes.universalLogin)?.loadBindings?.load()) ?? [];
    const { options } = bindings as unknown as { options: LoginBindingsOptions };
    expect(options.verifyEmail?.()).toBe(true);
    expect(options.homeRoute?.()).toBe(Routes.appHome);
    expect(options.verifyEmailRoute).toBe(Routes.verifyEmail);
  });
});

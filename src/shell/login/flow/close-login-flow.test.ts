import { fakeRouter } from '../../navigation/testing/fake-stack-container';
import { Routes } from '../../routes/route-names';

import { closeLoginFlowRoute } from './close-login-flow';

describe('closing the login flow', () => {
  it.each([
    ['on top', [], [Routes.appHome]],
    ['under the general error page', [Routes.generalError], [Routes.appHome, Routes.generalError]],
  ])('%s closes its own route with the result and leaves the rest', async (_name, over, left) => {
    const { router, container } = fakeRouter([Routes.appHome]);
    const flow = router.push(Routes.loginFlow);
    for (const name of over) void router.push(name);
    expect(closeLoginFlowRoute(router, 'Success')).toBe(true);
    await expect(flow).resolves.toBe('Success');
    expect(container.names).toEqual(left);
  });

  it('answers false when no login flow is open', () => {
    const { router, container } = fakeRouter([Routes.appHome, Routes.generalError]);
    expect(closeLoginFlowRoute(router, 'Success')).toBe(false);
    expect(container.names).toEqual([Routes.appHome, Routes.generalError]);
  });
});

import { homesWithTabs, sandboxForOneLaunch, walkHomeTabs } from './testing/home-tabs';

// The installed version the sandbox's configuration allows (jest's own stand-in says "mock").
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
}));

const sandbox = sandboxForOneLaunch();

it('"/bottom-nav-controller" draws each of its tabs with the bindings its own route brings', async () => {
  await walkHomeTabs(homesWithTabs.olderShell, sandbox);
}, 30_000);

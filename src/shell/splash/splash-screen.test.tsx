import { act, render, screen } from '@testing-library/react-native';

import { MemorySecureStore } from '@/platform/secure-store/memory';
import { AppStarted } from '../auth/auth-event';
import { AuthBloc } from '../auth/auth-bloc';
import { AuthBlocProvider } from '../auth/auth-bloc-provider';
import { AuthEndpoints } from '../auth/auth-endpoints';
import { AuthRemoteProvider } from '../auth/auth-remote-provider';
import { AuthRepository } from '../auth/auth-repository';
import { fakeRouter } from '../navigation/testing/fake-stack-container';
import { AuthLocalProvider } from '../session/auth-local-provider';

import { type LauncherNavigation } from './launcher-navigation';
import { Navigator } from './navigator';
import { SplashScreen, type SplashScreenDependencies } from './splash-screen';

class GoHome extends Navigator {
  constructor(private readonly navigation: LauncherNavigation) {
    super();
  }

  run(): Promise<void> {
    return this.continueFlowIf(false);
  }

  executeExit(): void {
    this.navigation.replaceSplash(this.navigation.homeRoute());
  }
}

function setUp() {
  const repository = new AuthRepository({
    local: new AuthLocalProvider(new MemorySecureStore()),
    remote: new AuthRemoteProvider(
      new AuthEndpoints(() => {
        throw new Error('no call expected');
      }),
    ),
  });
  const bloc = new AuthBloc({ repository });
  const added = jest.spyOn(bloc, 'add');
  const { router, container } = fakeRouter(['/']);
  const log: string[] = [];
  const frames: (() => void)[] = [];
  const dependencies: SplashScreenDependencies = {
    router,
    replace: (route) => router.replace(route),
    homeRoute: () => '/app-home',
    report: (_error, reason) => log.push(`report: ${reason}`),
    buildChain: (navigation) => {
      log.push('chain');
      return new GoHome(navigation);
    },
    notifyLaunch: () => log.push('app_launched'),
    afterFirstFrame: (task) => {
      frames.push(task);
      return () => frames.splice(frames.indexOf(task), 1);
    },
    setScreenHeight: (height) => log.push(`height ${height}`),
    prefetch: (route) => log.push(`prefetch ${route}`),
  };
  const view = render(
    <AuthBlocProvider create={() => bloc}>
      <SplashScreen dependencies={dependencies} />
    </AuthBlocProvider>,
  );
  const drawFrame = () => act(async () => frames.splice(0).forEach((task) => task()));
  return { view, added, log, frames, drawFrame, stack: () => container.names };
}

describe('SplashScreen', () => {
  it('reports the launch and starts the session check, then runs the chain after its first frame', async () => {
    const { added, log, drawFrame, stack } = setUp();
    expect(screen.getByTestId('logo_loader')).toBeTruthy();
    expect(log).toEqual(['app_launched']);
    expect(added.mock.calls.map(([event]) => event)).toEqual([expect.any(AppStarted)]);
    expect(stack()).toEqual(['/']);

    await drawFrame();
    // The home's code is fetched while the chain runs, not after it chose the home.
    expect(log).toEqual(['app_launched', 'prefetch /app-home', 'chain']);
    expect(stack()).toEqual(['/app-home']);
  });

  it('runs no chain when it is gone before its first frame', async () => {
    const { view, log, frames, stack } = setUp();
    view.unmount();
    expect(frames).toEqual([]);
    expect(log).toEqual(['app_launched']);
    expect(stack()).toEqual(['/']);
  });
});

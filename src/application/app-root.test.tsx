import { render, screen, waitFor } from '@testing-library/react-native';

import { createSandboxServer } from '../../sandbox/msw';
import { type RecordingCrashReports } from '@/platform/crash-reports/memory';
import { AppRoot, type StartUp } from './app-root';
import { CrashReportsToken } from '@/core/platform-services/platform-tokens';
import { locator } from '@/core/locator/app-locator';

// The installed version the sandbox's configuration allows (jest's own stand-in says "mock").
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
}));

describe('AppRoot', () => {
  it('shows the launch loader until start-up runs the app', async () => {
    let runApp: () => void = () => undefined;
    const startUp: StartUp = {
      initialize: (run) =>
        new Promise<void>(() => {
          runApp = run;
        }),
    };
    render(<AppRoot startUp={startUp} />);
    expect(screen.getByTestId('logo_loader')).toBeTruthy();
    expect(runApp).toEqual(expect.any(Function));
  });

  it('shows a start-up error instead of a blank screen when start-up fails', async () => {
    const startUp: StartUp = {
      initialize: async () => {
        throw new Error('File not found: .env');
      },
    };
    render(<AppRoot startUp={startUp} />);
    expect(await screen.findByText('No pudimos iniciar la aplicación')).toBeTruthy();
    expect(screen.getByTestId('start_up_error_detail')).toHaveTextContent('File not found: .env');
  });
});

describe('AppRoot against the sandbox', () => {
  const { server } = createSandboxServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  it('starts up and goes through the splash screen to the home route the flags choose', async () => {
    render(<AppRoot />);
    expect(await screen.findByTestId('route:/app-home', {}, { timeout: 8_000 })).toBeTruthy();
    // Inicio's sections answer before the test ends, so what they draw is part of it.
    await waitFor(() => {
      expect(screen.queryByTestId('featured_merchants_loader')).toBeNull();
      expect(screen.getAllByTestId(/^vd-/)).not.toHaveLength(0);
      expect(screen.queryAllByTestId(/^recommendations_loader_/)).toHaveLength(0);
    });
    // The home feature owns the route now: no placeholder stands in for it.
    expect(screen.queryByTestId('placeholder_route_name')).toBeNull();
    expect(screen.queryByTestId('route:/')).toBeNull();
    expect((locator.find(CrashReportsToken) as RecordingCrashReports).records).toEqual([]);
  }, 10_000);
});

import { render, screen } from '@testing-library/react-native';

import { createSandboxServer } from '../../sandbox/msw';
import { remoteConfigRefreshFailureReason } from '@/core/flags/remote-config-start-up';
import { type RecordingCrashReports } from '@/platform/crash-reports/memory';
import { AppRoot } from './app-root';
import { CrashReportsToken } from '@/core/platform-services/platform-tokens';
import { locator } from '@/core/locator/app-locator';

// The installed version the sandbox's configuration allows (jest's own stand-in says "mock").
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
}));

const { server, state } = createSandboxServer();
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  state.reset('offline');
});
afterAll(() => server.close());

describe('a first launch without the remote configuration', () => {
  it('reports the failed fetch once and goes through the splash screen to the home route', async () => {
    render(<AppRoot />);
    // No configuration was ever active: every flag answers its default, as online with defaults.
    expect(await screen.findByTestId('route:/app-home', {}, { timeout: 5_000 })).toBeTruthy();
    // Inicio's sections answer before the test ends, so what they draw is part of it. The featured
    // merchants fetch their code when first drawn, and draw their row once they have answered.
    expect(
      await screen.findAllByTestId(/^merchant_item_/, {}, { timeout: 5_000 }),
    ).not.toHaveLength(0);
    expect(screen.queryByTestId('featured_merchants_loader')).toBeNull();
    expect(screen.queryByTestId('route:/')).toBeNull();
    const records = (locator.find(CrashReportsToken) as RecordingCrashReports).records;
    expect(records.map((record) => record.reason)).toEqual([remoteConfigRefreshFailureReason]);
  }, 10_000);
});

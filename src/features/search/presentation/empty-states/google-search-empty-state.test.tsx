import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ULogger } from '@/core/analytics/u-logger';
import { locator } from '@/core/locator/app-locator';
import { UrlLauncherToken } from '@/core/platform-services/platform-tokens';
import { RecordingAnalytics } from '@/platform/analytics/memory';
import { RecordingCrashReports } from '@/platform/crash-reports/memory';
import { MemoryUrlLauncher } from '@/platform/url-launcher/memory';

import { GoogleSearchEmptyState, webSearchRowKey } from './google-search-empty-state';

beforeAll(() => MaterialIcons.loadFont());

it('records the web search and then opens it outside with the term and the keyword', async () => {
  const analytics = new RecordingAnalytics();
  ULogger.configure({
    analytics,
    crashReports: new RecordingCrashReports(),
    developerLog: () => undefined,
  });
  const order: string[] = [];
  const launcher = new MemoryUrlLauncher();
  const open = launcher.open.bind(launcher);
  jest.spyOn(launcher, 'open').mockImplementation((url, options) => {
    order.push(`opened after ${analytics.events.length} event(s)`);
    return open(url, options);
  });
  locator.delete(UrlLauncherToken, undefined, { force: true });
  locator.put(UrlLauncherToken, launcher);
  render(<GoogleSearchEmptyState term="H&M niños" />);
  expect(screen.getByText('Búsqueda en Google')).toBeTruthy();
  fireEvent.press(screen.getByTestId(webSearchRowKey));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(analytics.events).toEqual([
    expect.objectContaining({
      name: 'external_search_tapped',
      parameters: expect.objectContaining({ external_search_string: 'H&M niños' }),
    }),
  ]);
  expect(order).toEqual(['opened after 1 event(s)']);
  expect(launcher.opened.map((o) => o.url)).toEqual([
    'https://www.google.com/search?q=H%26M+ni%C3%B1os+Ulvena+Pay',
  ]);
});

import { RecordingAnalytics } from './memory';

describe('RecordingAnalytics', () => {
  it('keeps the newest records up to its limit and prints each one', async () => {
    const lines: string[] = [];
    const analytics = new RecordingAnalytics({ limit: 2, print: (line) => lines.push(line) });

    await analytics.logEvent('app_launched');
    await analytics.logEvent('button_tapped', { button_name: 'pay' });
    await analytics.logScreenView('/store', 'MerchantsHomeScreen');

    expect(analytics.records.map((record) => record.kind)).toEqual(['event', 'screen_view']);
    expect(lines).toEqual([
      '[analytics] app_launched',
      '[analytics] button_tapped {"button_name":"pay"}',
      '[analytics] screen /store (MerchantsHomeScreen)',
    ]);
  });
});

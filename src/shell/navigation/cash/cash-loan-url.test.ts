import { type CashPlatform, resolveCashLoanUrl } from './cash-loan-url';

const remote = {
  androidUrl: 'https://cash.example/a?utm=1',
  iosUrl: 'https://cash.example/i?utm=2',
};
const campaign = { androidSource: 'src_a', iosSource: 'src_i', campaign: 'camp' };

describe('the cash-loan link', () => {
  it.each<[CashPlatform, string]>([
    ['android', remote.androidUrl],
    ['ios', remote.iosUrl],
    ['other', ''],
  ])('on %s takes the remote link', async (platform, expected) => {
    await expect(
      resolveCashLoanUrl({
        platform,
        readCashLinks: async () => remote,
        requireCashUrl: () => 'https://env.example',
        campaign,
      }),
    ).resolves.toBe(expected);
  });

  it.each<[CashPlatform, string]>([
    [
      'android',
      'https://env.example/prestamos-androidapp?utm_source=src_a&utm_medium=o_app&utm_campaign=camp&utm_term=cnn&utm_content=ih',
    ],
    [
      'ios',
      'https://env.example/prestamos-iosapp?utm_source=src_i&utm_medium=o_app&utm_campaign=camp&utm_term=cnn&utm_content=ih',
    ],
    ['other', 'https://env.example'],
  ])(
    'on %s falls back to the environment link when the remote one cannot be read',
    async (platform, expected) => {
      await expect(
        resolveCashLoanUrl({
          platform,
          readCashLinks: () => Promise.reject(new Error('cannot decode')),
          requireCashUrl: () => 'https://env.example',
          campaign,
        }),
      ).resolves.toBe(expected);
    },
  );

  it('fails with the environment error when the fallback link is missing too', async () => {
    await expect(
      resolveCashLoanUrl({
        platform: 'android',
        readCashLinks: () => Promise.reject(new Error('cannot decode')),
        requireCashUrl: () => {
          throw new Error('The key CASH_URL was not found in env');
        },
      }),
    ).rejects.toThrow('CASH_URL');
  });
});

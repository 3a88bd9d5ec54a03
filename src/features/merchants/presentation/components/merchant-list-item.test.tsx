import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ULogger } from '@/core/analytics/u-logger';
import { InvalidFormatException } from '@/core/legacy/exceptions/legacy-exceptions';
import { locator } from '@/core/locator/app-locator';
import {
  MerchantsOpenedOutsideToken,
  type SnackBarMessage,
  SnackBarPresenterToken,
  UtilsNavigationToken,
} from '@/core/utils/utils-dependencies';
import { UlvenaFontWeight } from '@/design/typography/typography-enums';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { RecordingAnalytics } from '@/platform/analytics/memory';
import { RecordingCrashReports } from '@/platform/crash-reports/memory';
import { Merchant } from '../../data/models/merchant';

import { MerchantListItem } from './merchant-list-item';

beforeAll(() => MaterialIcons.loadFont());
afterEach(() => {
  locator.delete(SnackBarPresenterToken);
  locator.delete(MerchantsOpenedOutsideToken);
  locator.delete(UtilsNavigationToken);
});

const both = [
  { channel: 'online', active: true },
  { channel: 'instore', active: true },
];

const merchantWith = (fields: Partial<ConstructorParameters<typeof Merchant>[0]>) =>
  new Merchant({
    categoryName: 'Moda y accesorios',
    categoryCode: 'FASH',
    merchantId: 7,
    merchantName: 'Boutique Azul',
    website: 'https://boutique.example.mx',
    ...fields,
  });

function setUp() {
  const analytics = new RecordingAnalytics();
  const crashReports = new RecordingCrashReports();
  ULogger.configure({ analytics, crashReports, developerLog: () => undefined });
  const snacks: SnackBarMessage[] = [];
  const pushed: { route: string; args: Readonly<Record<string, unknown>> }[] = [];
  locator.put(SnackBarPresenterToken, { show: (message) => void snacks.push(message) });
  locator.put(MerchantsOpenedOutsideToken, () => []);
  locator.put(UtilsNavigationToken, {
    push: (route, args) => void pushed.push({ route, args }),
    goToHome: () => undefined,
    backToPayFunnelTriggerScreen: () => undefined,
  });
  return { analytics, crashReports, snacks, pushed };
}

const tap = (merchant: Merchant) => fireEvent.press(screen.getByTestId(merchant.merchantName));
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('MerchantListItem taps', () => {
  it('opens a valid site in the merchant browser, after the analytics event', async () => {
    const { analytics, pushed } = setUp();
    const onTapped = jest.fn();
    const merchant = merchantWith({});
    render(<MerchantListItem merchant={merchant} onTapped={onTapped} />);
    tap(merchant);
    await settle();
    expect(analytics.events).toEqual([
      {
        kind: 'event',
        name: 'open_merchant_website',
        parameters: expect.objectContaining({
          merchant_url: 'https://boutique.example.mx',
          merchant_category_name: 'Moda y accesorios',
          merchant_category_code: 'FASH',
        }),
      },
    ]);
    expect(pushed).toEqual([
      {
        route: '/web-view',
        args: { merchant_key: expect.objectContaining({ id: 7, name: 'Boutique Azul' }) },
      },
    ]);
    expect(onTapped).toHaveBeenCalledWith(merchant);
  });

  it('leaves the opening to an onTap that gives a value, and still reports the tap', async () => {
    const { analytics, pushed } = setUp();
    const onTapped = jest.fn();
    const merchant = merchantWith({});
    render(<MerchantListItem merchant={merchant} onTap={() => true} onTapped={onTapped} />);
    tap(merchant);
    await settle();
    expect(analytics.events).toHaveLength(1);
    expect(pushed).toEqual([]);
    expect(onTapped).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a bare host', 'boutique.example.mx'],
    ['no site', undefined],
  ])('with %s shows the snack bar, reports it and opens nothing', async (_name, website) => {
    const { crashReports, snacks, pushed } = setUp();
    const onTapped = jest.fn();
    const merchant = merchantWith({ website });
    render(<MerchantListItem merchant={merchant} onTapped={onTapped} />);
    tap(merchant);
    await settle();
    expect(snacks).toEqual([
      {
        title: 'Formato inválido',
        message:
          'La url del merchant tiene un formato invalido, imposible acceder a la web del merchant.',
        background: 'accent',
      },
    ]);
    expect(crashReports.records.map((r) => r.error)).toEqual([expect.any(InvalidFormatException)]);
    expect(pushed).toEqual([]);
    expect(onTapped).not.toHaveBeenCalled();
  });
});

describe('MerchantListItem looks', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with showChannels %p shows the tags and chevron: %p', (showChannels, shown) => {
    render(
      <MerchantListItem merchant={merchantWith({ channels: both })} showChannels={showChannels} />,
    );
    expect(screen.queryByText('En línea') !== null).toBe(shown);
    expect(screen.queryByText('Tienda física') !== null).toBe(shown);
    expect(screen.queryByTestId('merchant_chevron') !== null).toBe(shown);
  });

  it('shows only the channels the merchant has open', () => {
    const merchant = merchantWith({
      channels: [
        { channel: 'instore', active: false },
        { channel: 'online', active: true },
      ],
    });
    render(<MerchantListItem merchant={merchant} showChannels />);
    expect(screen.getByText('En línea')).toBeOnTheScreen();
    expect(screen.queryByText('Tienda física')).toBeNull();
  });

  it('draws the placeholder colour for a merchant without logo', () => {
    render(<MerchantListItem merchant={merchantWith({ logo: undefined })} />);
    expect(screen.getByTestId('merchant_list_image_network_error')).toBeOnTheScreen();
  });

  it('draws the name in the pieces it is given', () => {
    const merchant = merchantWith({});
    render(
      <MerchantListItem
        merchant={merchant}
        nameSpans={[
          ['Bou', UlvenaTextStyle.body01({ weight: UlvenaFontWeight.bold })],
          ['tique Azul', UlvenaTextStyle.body01({})],
        ]}
      />,
    );
    expect(screen.getByText('Bou')).toBeOnTheScreen();
    expect(screen.getByText('tique Azul')).toBeOnTheScreen();
  });
});

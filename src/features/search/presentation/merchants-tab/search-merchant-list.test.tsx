import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';

import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { DataStatus } from '@/core/result/data-status';
import { Merchant } from '@/features/merchants/data/models/merchant';

import { SearchMerchantList } from './search-merchant-list';

beforeAll(() => MaterialIcons.loadFont());
afterEach(() => jest.restoreAllMocks());

const zapateria = new Merchant({
  categoryName: 'Moda',
  merchantId: 3,
  merchantName: 'Zapatería Zapata',
  website: 'https://zapateria.example.mx',
});

function show(
  status: DataStatus,
  merchants: readonly Merchant[],
  webSearch: boolean,
  term = ' zapa ',
) {
  jest
    .spyOn(RuntimeBehavior, 'isFeatureEnabled')
    .mockImplementation((flag) => flag === FeatureFlags.googleSearch && webSearch);
  render(
    <SearchMerchantList
      term={term}
      merchants={merchants}
      onMerchantTapped={() => Promise.resolve()}
      sourceKey="home"
      merchantDataStatus={status}
    />,
  );
}

const shown = () => ({
  plain: screen.queryByTestId('search_empty_state') !== null,
  web: screen.queryByTestId('google_search_empty_state') !== null,
  list: screen.queryByTestId('search_results_list') !== null,
});

describe('SearchMerchantList', () => {
  it.each([
    [
      'nothing found, web search on',
      DataStatus.success,
      [],
      true,
      { plain: false, web: true, list: false },
    ],
    [
      'nothing found, web search off',
      DataStatus.success,
      [],
      false,
      { plain: true, web: false, list: false },
    ],
    [
      'a failed search',
      DataStatus.failure,
      [zapateria],
      true,
      { plain: true, web: false, list: false },
    ],
    [
      'the first page loading',
      DataStatus.initial,
      [],
      true,
      { plain: false, web: false, list: true },
    ],
    ['results', DataStatus.success, [zapateria], true, { plain: false, web: false, list: true }],
  ])('%s', (_name, status, merchants, webSearch, expected) => {
    show(status, merchants, webSearch);
    expect(shown()).toEqual(expected);
  });

  it('offers the web search for the trimmed term', () => {
    show(DataStatus.success, [], true);
    expect(screen.getByLabelText('Buscar zapa en Google')).toBeTruthy();
  });
});

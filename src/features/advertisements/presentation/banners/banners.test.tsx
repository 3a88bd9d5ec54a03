import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Advertisement as ConfiguredBanner } from '@/core/remote-settings/advertisement';
import { UseCaseResult } from '@/core/result/use-case-result';
import { type Advertisement } from '../../domain/advertisement';
import { merchantCarouselSlot } from '../../domain/slot';
import { testAd } from '../../testing/advertisement-fixtures';
import { AdvertisementsBloc } from '../bloc/advertisements-bloc';

import { AdvertisementCarousel, bannerRowHeight } from './advertisement-carousel';
import { KevelAdvertisementCarousel } from './advertisement-horizontal-list';

function showStrip(ads: readonly Advertisement[], trailing?: string) {
  const fired: string[] = [];
  render(
    <KevelAdvertisementCarousel
      slot={merchantCarouselSlot}
      onAdTap={() => undefined}
      trailing={trailing === undefined ? undefined : <Text>{trailing}</Text>}
      loaderItem={<Text>Cargando</Text>}
      createBloc={() =>
        new AdvertisementsBloc({
          loadAdvertisements: async () => UseCaseResult.success(ads),
          markUrl: async (url) => {
            fired.push(url);
            return UseCaseResult.success(undefined);
          },
        })
      }
    />,
  );
  return fired;
}

async function layOut() {
  await act(async () => undefined);
  const frame = screen.queryByTestId('advertisement_horizontal_list_pages_frame');
  if (frame !== null) {
    fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 400, height: 80 } } });
  }
}

describe('KevelAdvertisementCarousel', () => {
  it('shows placeholders during the first load', async () => {
    showStrip([testAd('a')]);
    expect(screen.getAllByText('Cargando').length).toBeGreaterThan(0);
    await act(async () => undefined);
  });

  it.each([
    [
      'two ads and the last item',
      ['a', 'b'],
      'Cerca de ti',
      ['advertisement_0', 'advertisement_1'],
    ],
    ['two ads alone', ['a', 'b'], undefined, ['advertisement_0', 'advertisement_1']],
    ['the last item alone', [], 'Cerca de ti', []],
    ['nothing', [], undefined, []],
  ])('with %s', async (_name, ids, trailing, shown) => {
    showStrip(
      ids.map((id) => testAd(id)),
      trailing,
    );
    await layOut();
    expect(screen.getByTestId('advertisement_horizontal_list').props.style).toMatchObject({
      height: 80,
    });
    expect(screen.queryAllByTestId(/^advertisement_\d$/).map((el) => el.props.testID)).toEqual(
      shown,
    );
    expect(screen.queryByText('Cerca de ti') !== null).toBe(trailing !== undefined);
  });

  it('counts no impression on the last item', async () => {
    const fired = showStrip([testAd('a')], 'Cerca de ti');
    await layOut();
    act(() =>
      fireEvent.scroll(screen.getByTestId('advertisement_horizontal_list_pages'), {
        nativeEvent: { contentOffset: { x: 340, y: 0 } },
      }),
    );
    await act(async () => undefined);
    expect(fired.filter((url) => url.includes('impression'))).toEqual([
      'https://ads.test/impression/a',
    ]);
  });
});

describe('AdvertisementCarousel', () => {
  const banner = (id: string) =>
    new ConfiguredBanner({
      bannerId: id,
      imageUrl: `https://banners.test/${id}.png`,
      clickUrl: '',
      impressionUrl: '',
      conversionUrl: '',
      merchantId: 9,
    });

  it.each([
    [1, 92],
    [1.5, 98],
  ])('at text scale %p the row is %p high', (scale, height) => {
    expect(bannerRowHeight(scale)).toBe(height);
  });

  it('ends with the last item, which stands alone for an empty list', () => {
    const { rerender } = render(
      <AdvertisementCarousel
        banners={[]}
        onTap={() => undefined}
        trailing={<Text>Cerca de ti</Text>}
        isLoading={false}
      />,
    );
    expect(screen.getByText('Cerca de ti')).toBeTruthy();
    rerender(
      <AdvertisementCarousel
        banners={[banner('b1'), banner('b2')]}
        onTap={() => undefined}
        trailing={<Text>Cerca de ti</Text>}
        isLoading={false}
      />,
    );
    expect(screen.getByTestId('b1')).toBeTruthy();
    expect(screen.getByTestId('b2')).toBeTruthy();
  });

  it('shows placeholders while the home loads', () => {
    render(
      <AdvertisementCarousel
        banners={[banner('b1')]}
        onTap={() => undefined}
        trailing={<Text>Cerca de ti</Text>}
        isLoading
      />,
    );
    expect(screen.getAllByTestId('advertisement_shimmer').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('b1')).toBeNull();
  });
});

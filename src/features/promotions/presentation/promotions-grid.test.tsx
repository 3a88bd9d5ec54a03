import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { UnknownFailure } from '@/core/result/core-failures';
import { UseCaseResult } from '@/core/result/use-case-result';
import { type Promotion } from '../domain/promotion';
import { type PromotionResponse } from '../domain/promotion-response';
import { promotionsPage } from '../testing/promotion-fixtures';

import { PromotionsBloc } from './promotions-bloc';
import { PromotionsGrid } from './promotions-grid';

function showGrid(
  answer: (page: number) => PromotionResponse | 'fails',
  options: { productsFlag?: boolean; onTap?: (promotion: Promotion) => void } = {},
) {
  const asked: number[] = [];
  const notify = jest.fn<void, [UAppBehaviorEvent]>();
  const bloc = new PromotionsBloc(async ({ page }) => {
    asked.push(page);
    const reply = answer(page);
    return reply === 'fails'
      ? UseCaseResult.failure(new UnknownFailure())
      : UseCaseResult.success(reply);
  });
  render(
    <PromotionsGrid
      onPromotionTap={options.onTap ?? (() => undefined)}
      productsFlag={options.productsFlag ?? false}
      onEmptyAction={() => undefined}
      adsSection={<Text>Sección de anuncios</Text>}
      createBloc={() => bloc}
      notify={notify}
    />,
  );
  return { asked, notify };
}

const settle = () => act(async () => undefined);

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('promotions_grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

describe('PromotionsGrid', () => {
  it('shows the ads section and the empty view over an empty first page', async () => {
    showGrid(() => promotionsPage(1, 1, 0));
    await settle();
    expect(screen.getByText('Sección de anuncios')).toBeTruthy();
    expect(screen.getByText('No tenemos promociones que mostrar')).toBeTruthy();
  });

  it.each([
    [
      true,
      'Mientras, mira los miles de productos que puedes comprar a quincenas.',
      'Buscar productos',
    ],
    [false, 'Mientras, mira la variedad de comercios afiliados a Ulvena.', 'Buscar comercios'],
  ])('a failed first page shows only the empty view (products %p)', async (flag, text, action) => {
    showGrid(() => 'fails', { productsFlag: flag });
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(action)).toBeTruthy();
    expect(screen.queryByText('Sección de anuncios')).toBeNull();
  });

  it('asks for the next page at the end only, and keeps the grid when it fails', async () => {
    let failing = true;
    const { asked } = showGrid((page) =>
      page === 2 && failing ? 'fails' : promotionsPage(page, 3, 20),
    );
    await settle();
    await act(async () => scrollTo(0));
    expect(asked).toEqual([1]);
    await act(async () => scrollTo(1200));
    await settle();
    expect(asked).toEqual([1, 2]);
    expect(screen.getByTestId('promotion_item_19')).toBeTruthy();
    expect(screen.queryByText('No tenemos promociones que mostrar')).toBeNull();
    // Leaving the end and coming back asks again.
    failing = false;
    await act(async () => scrollTo(600));
    await act(async () => scrollTo(1200));
    await settle();
    expect(asked).toEqual([1, 2, 2]);
    expect(screen.getByTestId('promotion_item_39')).toBeTruthy();
  });

  it('sends "promo_tapped" then hands the tapped promotion of the accumulated list', async () => {
    const tapped: Promotion[] = [];
    const { notify } = showGrid((page) => promotionsPage(page, 2, 3), {
      onTap: (promotion) => tapped.push(promotion),
    });
    await settle();
    await act(async () => scrollTo(1200));
    await settle();
    fireEvent.press(screen.getByTestId('promotion_item_4'));
    expect(tapped.map((promotion) => promotion.id)).toEqual(['2-1']);
    expect(notify.mock.calls[0]?.[0].params).toMatchObject({
      origin_component_id: 'promotions_grid',
      origin_screen: 'promotions_screen',
      promo_id: '2-1',
      promo_url: 'https://shop.test/promo/2-1',
      merchant_id: null,
    });
  });
});

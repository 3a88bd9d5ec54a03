import { prefetchRecommendationsSlot } from '@/features/recommendations';
import { homeRecommendationsSlotId } from '@/features/home/presentation/home-recommendation-slot';
import { Routes } from '@/shell/routes/route-names';

import { homeIdleData } from './route-data-prefetch';

jest.mock('@/features/recommendations', () => ({
  prefetchRecommendationsSlot: jest.fn(() => Promise.resolve()),
}));

const prefetchSlot = jest.mocked(prefetchRecommendationsSlot);

describe("the settled home's idle data", () => {
  beforeEach(() => prefetchSlot.mockClear());

  it.each([
    { on: Routes.appHome, asks: true },
    { on: Routes.search, asks: false },
  ])('with $on on top asks for Inicio recommendations: $asks', ({ on, asks }) => {
    const router = { current: { key: on, name: on, arguments: undefined, isPage: true } };
    for (const entry of homeIdleData(router)) entry();
    expect(prefetchSlot.mock.calls).toEqual(asks ? [[homeRecommendationsSlotId]] : []);
  });
});

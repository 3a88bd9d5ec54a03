import { firstValueFrom, filter } from 'rxjs';

import { UnknownFailure } from '@/core/result/core-failures';
import { UseCaseResult } from '@/core/result/use-case-result';
import { type Advertisement } from '../../domain/advertisement';
import { merchantCarouselSlot } from '../../domain/slot';
import { testAd } from '../../testing/advertisement-fixtures';

import { AdvertisementsBloc } from './advertisements-bloc';
import { LoadAdvertisementsEvent, MarkUrlEvent } from './advertisements-event';
import {
  AdvertisementsNotMarkedUrlError,
  AdvertisementsStateError,
  AdvertisementsStateSuccessful,
} from './advertisements-state';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(ads: readonly Advertisement[] | 'fails', failingUrls: readonly string[] = []) {
  const fired: string[] = [];
  const bloc = new AdvertisementsBloc({
    loadAdvertisements: async () =>
      ads === 'fails' ? UseCaseResult.failure(new UnknownFailure()) : UseCaseResult.success(ads),
    markUrl: async (url) => {
      fired.push(url);
      return failingUrls.includes(url)
        ? UseCaseResult.failure(new UnknownFailure())
        : UseCaseResult.success(undefined);
    },
  });
  return { bloc, fired };
}

describe('AdvertisementsBloc', () => {
  it('fires each ad event 40 once and the first impression without a swipe', async () => {
    const { bloc, fired } = setUp([testAd('a'), testAd('b'), testAd('c')]);
    bloc.add(new LoadAdvertisementsEvent(merchantCarouselSlot));
    await flush();
    expect(bloc.state).toBeInstanceOf(AdvertisementsStateSuccessful);
    expect(fired).toEqual([
      'https://ads.test/event40/a',
      'https://ads.test/event40/b',
      'https://ads.test/event40/c',
      'https://ads.test/impression/a',
    ]);
    // Swiping to the second ad and back counts only the second.
    bloc.add(new MarkUrlEvent('https://ads.test/impression/b', 'b'));
    bloc.add(new MarkUrlEvent('https://ads.test/impression/a', 'a'));
    await flush();
    expect(fired.slice(4)).toEqual(['https://ads.test/impression/b']);
  });

  it('fires only the slot event ids, and one ad id once', async () => {
    const { bloc, fired } = setUp([
      testAd('a', [
        [20, 'https://ads.test/event20/a'],
        [40, 'https://ads.test/event40/a'],
      ]),
      testAd('a', [[40, 'https://ads.test/event40/duplicate']]),
    ]);
    bloc.add(new LoadAdvertisementsEvent(merchantCarouselSlot));
    await flush();
    expect(fired).toEqual(['https://ads.test/event40/a', 'https://ads.test/impression/a']);
  });

  it('leaves an empty slot unmarked', async () => {
    const { bloc, fired } = setUp([]);
    bloc.add(new LoadAdvertisementsEvent(merchantCarouselSlot));
    await flush();
    expect((bloc.state as AdvertisementsStateSuccessful).ads).toEqual([]);
    expect(fired).toEqual([]);
  });

  it('reports a failed load', async () => {
    const { bloc, fired } = setUp('fails');
    bloc.add(new LoadAdvertisementsEvent(merchantCarouselSlot));
    await flush();
    expect(bloc.state).toBeInstanceOf(AdvertisementsStateError);
    expect(fired).toEqual([]);
  });

  it('reports a failed pixel once and does not fire it again', async () => {
    const { bloc, fired } = setUp([testAd('a')], ['https://ads.test/impression/a']);
    const failed = firstValueFrom(
      bloc.stream.pipe(filter((state) => state instanceof AdvertisementsNotMarkedUrlError)),
    );
    bloc.add(new LoadAdvertisementsEvent(merchantCarouselSlot));
    await failed;
    bloc.add(new MarkUrlEvent('https://ads.test/impression/a', 'a'));
    await flush();
    expect(fired.filter((url) => url.includes('impression'))).toHaveLength(1);
  });
});

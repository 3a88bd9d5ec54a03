import { EventParameter } from '@/core/analytics/event-parameter';
import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { launchUrl } from '@/core/utils/launch-url';
import { readWebSearchKeyword } from '../../data/web-search-keyword';
import { webSearchAddress } from '../../domain/web-search-address';

/** Runs the customer's term as a web search outside the app, once the tap is recorded. */
export async function launchWebSearch(
  term: string,
  keyword: () => string = readWebSearchKeyword,
): Promise<boolean> {
  await ULogger.registerEvent(UlvenaEvent.externalSearchTapped, {
    extraParameters: new Map<EventParameter, unknown>([
      [EventParameter.externalSearchString, term],
    ]),
  }).catch(() => undefined);
  return launchUrl(webSearchAddress(term, keyword()), { withTrim: false });
}

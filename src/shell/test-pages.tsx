import { type ComponentType, lazy, Suspense } from 'react';
import { Platform } from 'react-native';

/**
 * Pages that exist only to look at shared parts in the browser; never part of a phone build's
 * navigation. They load on demand, all in one chunk: the web build puts whatever two lazy chunks
 * share on the first load, so galleries kept apart would bring their common parts there.
 */
const galleryPrefix = '/__gallery/';

/** An address under the gallery prefix that names no gallery. */
function NotFound() {
  return null;
}

/** Gallery pages of the features, which the shell cannot import: the app layer hands them over. */
export type FeatureGalleryPages = () => Promise<Readonly<Record<string, ComponentType>>>;

export function testPageForLocation(featurePages?: FeatureGalleryPages): ComponentType | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const address = window.location.pathname;
  if (!address.startsWith(galleryPrefix)) return undefined;
  const Page = lazy(async () => {
    const shared = (await import('./gallery-pages')).galleryPages[address];
    const own = shared === undefined ? (await featurePages?.())?.[address] : undefined;
    return { default: shared ?? own ?? NotFound };
  });
  return function TestPage() {
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  };
}

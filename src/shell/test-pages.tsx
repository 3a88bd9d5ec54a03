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

export function testPageForLocation(): ComponentType | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const address = window.location.pathname;
  if (!address.startsWith(galleryPrefix)) return undefined;
  const Page = lazy(() =>
    import('./gallery-pages').then((m) => ({ default: m.galleryPages[address] ?? NotFound })),
  );
  return function TestPage() {
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  };
}

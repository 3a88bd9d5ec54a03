import { type ComponentType, lazy, Suspense } from 'react';
import { Platform } from 'react-native';

/**
 * Pages that exist only to look at shared parts in the browser; never part of a phone build's
 * navigation. Each loads on demand, so none of them weighs on the app's own first screen.
 */
const testPages: Readonly<Record<string, () => Promise<{ default: ComponentType }>>> = {
  '/__gallery/design': () =>
    import('../design/gallery/design-gallery-page').then((m) => ({ default: m.DesignGalleryPage })),
  '/__gallery/collapsing': () =>
    import('../widgets/gallery/collapsing-gallery-page').then((m) => ({
      default: m.CollapsingGalleryPage,
    })),
  '/__gallery/components': () =>
    import('../widgets/gallery/components-gallery-page').then((m) => ({
      default: m.ComponentsGalleryPage,
    })),
  '/__gallery/widgets': () =>
    import('./error-screens/widgets-gallery-host').then((m) => ({
      default: m.WidgetsGalleryHost,
    })),
  '/__gallery/widgets-iii': () =>
    import('../widgets/gallery/widgets-iii-gallery-page').then((m) => ({
      default: m.WidgetsIIIGalleryPage,
    })),
  '/__gallery/widgets-iv': () =>
    import('../widgets/gallery/widgets-iv-gallery-page').then((m) => ({
      default: m.WidgetsIVGalleryPage,
    })),
};

export function testPageForLocation(): ComponentType | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const load = testPages[window.location.pathname];
  if (load === undefined) return undefined;
  const Page = lazy(load);
  return function TestPage() {
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  };
}

import { Platform } from 'react-native';
import { type ComponentType } from 'react';

import { DesignGalleryPage } from '../design/gallery/design-gallery-page';

/**
 * Pages that exist only to look at shared parts in the browser; never part of
 * a phone build's navigation.
 */
const testPages: Readonly<Record<string, ComponentType>> = {
  '/__gallery/design': DesignGalleryPage,
};

export function testPageForLocation(): ComponentType | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return testPages[window.location.pathname];
}

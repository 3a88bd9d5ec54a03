import { type ComponentType } from 'react';

import { DesignGalleryPage } from '@/design/gallery/design-gallery-page';
import { CollapsingGalleryPage } from '@/widgets/gallery/collapsing-gallery-page';
import { ComponentsGalleryPage } from '@/widgets/gallery/components-gallery-page';
import { WidgetsIIIGalleryPage } from '@/widgets/gallery/widgets-iii-gallery-page';
import { WidgetsIVGalleryPage } from '@/widgets/gallery/widgets-iv-gallery-page';

import { WidgetsGalleryHost } from './error-screens/widgets-gallery-host';

/** The browser-only gallery pages by address. */
export const galleryPages: Readonly<Record<string, ComponentType>> = {
  '/__gallery/design': DesignGalleryPage,
  '/__gallery/collapsing': CollapsingGalleryPage,
  '/__gallery/components': ComponentsGalleryPage,
  '/__gallery/widgets': WidgetsGalleryHost,
  '/__gallery/widgets-iii': WidgetsIIIGalleryPage,
  '/__gallery/widgets-iv': WidgetsIVGalleryPage,
};

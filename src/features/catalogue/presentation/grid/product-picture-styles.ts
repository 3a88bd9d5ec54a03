import { StyleSheet } from 'react-native';

import { productImageSize, smallProductImageSize } from './product-image-size';

/** The pictures' boxes, fixed: nothing in a card is measured to lay it out. */
export const productPictureStyles = StyleSheet.create({
  full: {
    width: productImageSize.width,
    height: productImageSize.height,
    borderRadius: 20,
    overflow: 'hidden',
  },
  small: {
    width: smallProductImageSize.width,
    height: smallProductImageSize.height,
    borderRadius: 20,
    overflow: 'hidden',
  },
  space: { marginBottom: 8 },
});

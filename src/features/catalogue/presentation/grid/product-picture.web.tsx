import { type ReactElement, type SyntheticEvent, useLayoutEffect, useRef, useState } from 'react';

import {
  pendingPictureAttribute,
  sweepBoxAttribute,
} from '@/design/components/shimmer/fling-marks';
import { addressPicture, atItsAddress } from '@/design/components/shimmer/fling-rest.web';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';

import { type ProductPictureProps } from './product-picture';
import { useProductCardLooks } from './product-card-looks';
import { productPictureClasses } from './product-picture-classes.web';

export { type ProductPictureProps };

const pending = { [pendingPictureAttribute]: '' };
const sweeping = { [sweepBoxAttribute]: '' };
// Settled on the elements themselves: the picture no longer waits out a fling, and its box no
// longer sweeps. A card drawn again for this to happen cost a long list a draw per picture.
const settle = (event: SyntheticEvent<HTMLImageElement>): boolean => {
  const picture = event.currentTarget;
  if (!atItsAddress(picture)) return false;
  picture.removeAttribute(pendingPictureAttribute);
  picture.parentElement?.removeAttribute(sweepBoxAttribute);
  return true;
};

/**
 * The web's card picture: the box, whose own background sweeps while it loads, and the browser's
 * own picture, and nothing else. The shared loader's picture and placeholder cost a long list some
 * twenty components per card, each drawn again as a recycled card takes another product; these
 * look the same in two plain elements named by class. A recycled card keeps both and takes the
 * new address, the last picture hidden until the new one is in: new elements for every card that
 * crossed the screen cost a long list more than the pictures they held. What the picture loaded,
 * or failed to, counts only for the address it has now.
 */
export function ProductPicture({ imageUrl, small }: ProductPictureProps) {
  const classes = productPictureClasses(useUlvenaPalette(), useProductCardLooks().missingPicture);
  // The address that failed to load, if this one did; a load settles in the page alone.
  const [failed, setFailed] = useState<string>();
  const picture = useRef<HTMLImageElement>(null);
  // The address the element was last given: a recycled card keeps its box and picture.
  const addressed = useRef<string | undefined>(undefined);
  // Before the browser paints: a picture that loads at once is not drawn a frame late, and a
  // recycled card's box sweeps again, its last picture hidden, from the first frame it shows.
  useLayoutEffect(() => {
    const element = picture.current;
    if (element === null) {
      addressed.current = undefined;
      return;
    }
    if (addressed.current !== undefined && addressed.current !== imageUrl) {
      element.setAttribute(pendingPictureAttribute, '');
      element.parentElement?.setAttribute(sweepBoxAttribute, '');
    }
    addressed.current = imageUrl;
    addressPicture(element, imageUrl);
  }, [imageUrl]);
  const size = small ? classes.small : classes.full;
  // A small card sits in a row that scrolls sideways; the grid's cells are left undrawn already.
  const framed = (box: ReactElement) =>
    small ? <div className={classes.smallFrame}>{box}</div> : box;
  if (imageUrl.trim() === '' || failed === imageUrl) {
    return framed(<div className={`${size} ${classes.missing}`} />);
  }
  return framed(
    <div className={`${size} ${classes.sweep}`} {...sweeping}>
      <img
        ref={picture}
        alt=""
        loading="lazy"
        decoding="async"
        className={classes.picture}
        {...pending}
        onLoad={settle}
        onError={(event) => {
          if (settle(event)) setFailed(imageUrl);
        }}
      />
    </div>,
  );
}

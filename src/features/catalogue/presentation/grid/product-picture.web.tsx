import { type SyntheticEvent, useLayoutEffect, useRef, useState } from 'react';

import {
  pendingPictureAttribute,
  sweepBoxAttribute,
} from '@/design/components/shimmer/fling-marks';
import { addressPicture } from '@/design/components/shimmer/fling-rest.web';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';

import { type ProductPictureProps } from './product-picture';
import { useProductCardLooks } from './product-card-looks';
import { productPictureClasses } from './product-picture-classes.web';

export { type ProductPictureProps };

const pending = { [pendingPictureAttribute]: '' };
const sweeping = { [sweepBoxAttribute]: '' };
// Settled on the elements themselves: the picture no longer waits out a fling, and its box no
// longer sweeps. A card drawn again for this to happen cost a long list a draw per picture.
const settle = (event: SyntheticEvent<HTMLImageElement>) => {
  const picture = event.currentTarget;
  picture.removeAttribute(pendingPictureAttribute);
  picture.parentElement?.removeAttribute(sweepBoxAttribute);
};

/**
 * The web's card picture: the box, whose own background sweeps while it loads, and the browser's
 * own picture, and nothing else. The shared loader's picture and placeholder cost a long list some
 * twenty components per card, each drawn again as a recycled card takes another product; these
 * look the same in two plain elements named by class. A new address is a new box and picture:
 * the last one does not stay on screen while it loads.
 */
export function ProductPicture({ imageUrl, small }: ProductPictureProps) {
  const classes = productPictureClasses(useUlvenaPalette(), useProductCardLooks().missingPicture);
  // The address that failed to load, if this one did; a load settles in the page alone.
  const [failed, setFailed] = useState<string>();
  const picture = useRef<HTMLImageElement>(null);
  // Before the browser paints: a picture that loads at once is not drawn a frame late. Its box
  // and picture are new for each address (below), so this runs for each.
  useLayoutEffect(() => {
    if (picture.current !== null) addressPicture(picture.current, imageUrl);
  }, [imageUrl]);
  const size = small ? classes.small : classes.full;
  if (imageUrl.trim() === '' || failed === imageUrl) {
    return <div className={`${size} ${classes.missing}`} />;
  }
  return (
    <div key={imageUrl} className={`${size} ${classes.sweep}`} {...sweeping}>
      <img
        ref={picture}
        alt=""
        loading="lazy"
        decoding="async"
        className={classes.picture}
        {...pending}
        onLoad={settle}
        onError={(event) => {
          settle(event);
          setFailed(imageUrl);
        }}
      />
    </div>
  );
}

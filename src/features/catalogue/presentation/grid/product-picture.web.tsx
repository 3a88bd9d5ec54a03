import { type CSSProperties, type SyntheticEvent, useState } from 'react';
import { View } from 'react-native';

import { pendingPictureAttribute } from '@/design/components/shimmer/fling-marks';
import { sweptBox } from '@/design/components/shimmer/shimmer-fill.web';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';

import { type ProductPictureProps } from './product-picture';
import { useProductCardLooks } from './product-card-looks';
import { productPictureStyles } from './product-picture-styles';

export { type ProductPictureProps };

type Phase = 'loading' | 'loaded' | 'failed';

const filled: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  objectFit: 'cover',
};
const pending = { [pendingPictureAttribute]: '' };
const settle = (event: SyntheticEvent<HTMLImageElement>) =>
  event.currentTarget.removeAttribute(pendingPictureAttribute);

/**
 * The web's card picture: the box, whose own background sweeps while it loads, and the browser's
 * own picture, and nothing else. The shared loader's picture and placeholder cost a long list some
 * twenty components per card, each drawn again as a recycled card takes another product; these
 * look the same in two. A new address is a new picture: the last one does not stay on
 * screen while it loads.
 */
export function ProductPicture({ imageUrl, small }: ProductPictureProps) {
  const palette = useUlvenaPalette();
  const looks = useProductCardLooks();
  const [settled, setSettled] = useState<{ readonly url: string; readonly phase: Phase }>();
  const phase: Phase =
    imageUrl.trim() === '' ? 'failed' : settled?.url === imageUrl ? settled.phase : 'loading';
  const box = small ? productPictureStyles.small : productPictureStyles.full;
  // While it loads, the box's own background is the shimmer, under the picture still to draw.
  const look =
    phase === 'loading'
      ? sweptBox(palette.shimmerBase, palette.shimmerHighlight)
      : { style: phase === 'failed' ? { backgroundColor: looks.missingPicture } : undefined };
  return (
    <View {...look} style={[box, productPictureStyles.space, look.style]}>
      {phase === 'failed' ? null : (
        <img
          key={imageUrl}
          src={imageUrl}
          alt=""
          loading="lazy"
          decoding="async"
          style={filled}
          {...pending}
          onLoad={(event) => {
            settle(event);
            setSettled({ url: imageUrl, phase: 'loaded' });
          }}
          onError={(event) => {
            settle(event);
            setSettled({ url: imageUrl, phase: 'failed' });
          }}
        />
      )}
    </View>
  );
}

import { type CSSProperties, type SyntheticEvent, useState } from 'react';
import { View } from 'react-native';

import { pendingPictureAttribute } from '@/design/components/shimmer/fling-marks';
import { SweepBand } from '@/design/components/shimmer/shimmer-fill.web';
import { toRnColor } from '@/design/palette/color';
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
 * The web's card picture: the box, the browser's own picture and, while it loads, the shimmer's
 * band over it, and nothing else. The shared loader's picture and placeholder cost a long list
 * some twenty components per card, each drawn again as a recycled card takes another product;
 * these look the same in four. A new address is a new picture: the last one does not stay on
 * screen while it loads.
 */
export function ProductPicture({ imageUrl, small }: ProductPictureProps) {
  const palette = useUlvenaPalette();
  const looks = useProductCardLooks();
  const [settled, setSettled] = useState<{ readonly url: string; readonly phase: Phase }>();
  const phase: Phase =
    imageUrl.trim() === '' ? 'failed' : settled?.url === imageUrl ? settled.phase : 'loading';
  const box = small ? productPictureStyles.small : productPictureStyles.full;
  const backgroundColor =
    phase === 'failed'
      ? looks.missingPicture
      : phase === 'loading'
        ? toRnColor(palette.shimmerBase)
        : undefined;
  return (
    <View style={[box, productPictureStyles.space, { backgroundColor }]}>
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
      {phase === 'loading' ? (
        <SweepBand base={palette.shimmerBase} highlight={palette.shimmerHighlight} delay="0ms" />
      ) : null}
    </View>
  );
}

import { View } from 'react-native';

import { CachedNetworkImageUrl } from '@/widgets/common/cached-network-image-url';
import { ShimmerLoader } from '@/widgets/shimmer-loaders/shimmer-loader';

import { useProductCardLooks } from './product-card-looks';
import { productImageSize, smallProductImageSize } from './product-image-size';
import { productPictureStyles } from './product-picture-styles';

/** The picture's stand-in while it loads: a white box the shimmer sweeps. */
export function ProductImageLoader({ small = false }: { readonly small?: boolean }) {
  return <ShimmerLoader size={small ? smallProductImageSize : productImageSize} radius={20} />;
}

export interface ProductPictureProps {
  readonly imageUrl: string;
  readonly small: boolean;
}

/** A card's picture in its fixed box: the shimmer while it loads, the plain box once it fails. */
export function ProductPicture({ imageUrl, small }: ProductPictureProps) {
  const looks = useProductCardLooks();
  const box = small ? productPictureStyles.small : productPictureStyles.full;
  return (
    <View style={[box, productPictureStyles.space]}>
      <CachedNetworkImageUrl
        imageUrl={imageUrl}
        size={small ? smallProductImageSize : productImageSize}
        fit="cover"
        placeholder={() => <ProductImageLoader small={small} />}
        errorBuilder={() => <View style={[box, { backgroundColor: looks.missingPicture }]} />}
      />
    </View>
  );
}

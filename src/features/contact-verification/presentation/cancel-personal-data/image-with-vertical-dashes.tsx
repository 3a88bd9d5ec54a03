import { StyleSheet, View } from 'react-native';

import { type Color, toRnColor } from '@/design/palette/color';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { LocalImage } from '@/widgets/common/local-image';
import { accountAssetPackage } from '../shared/account-assets';
import { VerticalDashLinesPainter } from '../shared/vertical-dash-lines-painter';

const dashHeight = 20;

/** A 1-wide, 20-high dashed line. */
export function VerticalDashes({ color }: { readonly color: Color }) {
  return (
    <View style={styles.dashes} testID="vertical_dashes">
      <VerticalDashLinesPainter color={color} width={1} height={dashHeight} />
    </View>
  );
}

export interface ImageWithVerticalDashesProps {
  readonly assetPath: string;
  readonly dashesAbove: boolean;
  readonly dashesBelow: boolean;
}

/** A step's round badge, with the dashes that join it to the steps above and below. */
export function ImageWithVerticalDashes({
  assetPath,
  dashesAbove,
  dashesBelow,
}: ImageWithVerticalDashesProps) {
  const { basis } = useBasisPalette();
  const end = (dashes: boolean) =>
    dashes ? <VerticalDashes color={basis.primaryMain} /> : <View style={styles.space} />;
  return (
    <View style={styles.column}>
      {end(dashesAbove)}
      <View style={[styles.badge, { backgroundColor: toRnColor(basis.primaryLight) }]}>
        <LocalImage
          assetPath={assetPath}
          assetPackage={accountAssetPackage}
          width={24}
          height={24}
        />
      </View>
      {end(dashesBelow)}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  dashes: { width: 1, height: dashHeight },
  space: { height: dashHeight },
  badge: { padding: 12, borderRadius: 24 },
});

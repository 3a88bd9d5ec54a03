import { StyleSheet, View } from 'react-native';

import { type Color, toRnColor } from '@/design/palette/color';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { LocalImage } from '@/widgets/common/local-image';
import { profileAssetPackage, registerProfileAssets } from '../shared/profile-assets';

const track: Color = 0xffebeef7;
const countColor: Color = 0xffb4baca;

export interface HorizontalProgressBarProps {
  readonly total: number;
  readonly complete: number;
  readonly icon: string;
}

function FillBar({ color, flex, testID }: { color: Color; flex?: number; testID?: string }) {
  return (
    <View
      style={[
        styles.fill,
        { backgroundColor: toRnColor(color) },
        flex === undefined ? null : { flex },
      ]}
      testID={testID}
    />
  );
}

/**
 * How many sections are complete, as a bar and as "complete/total". More complete than the total
 * fills the bar; none complete leaves it empty.
 */
export function HorizontalProgressBar({ total, complete, icon }: HorizontalProgressBarProps) {
  registerProfileAssets();
  const palette = useUlvenaPalette();
  const filled = Math.max(complete, 0);
  const left = total - complete;
  return (
    <View style={styles.row} testID="horizontal_progress_bar">
      <View style={styles.bar}>
        <View style={styles.layer}>
          <FillBar color={track} flex={1} />
        </View>
        <View style={styles.layer}>
          <FillBar color={palette.secondary} flex={filled} testID="progress_complete" />
          {left > 0 ? <View style={{ flex: left }} testID="progress_left" /> : null}
        </View>
        <View style={styles.icon}>
          <LocalImage assetPath={icon} assetPackage={profileAssetPackage} width={28} height={28} />
        </View>
      </View>
      <UlvenaPlainText
        style={[styles.count, { color: toRnColor(countColor) }]}
        testID="progress_count"
      >
        {`${complete}/${total}`}
      </UlvenaPlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, height: 28, justifyContent: 'center' },
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fill: { height: 12, borderRadius: 12, marginLeft: 20, marginRight: 12 },
  icon: { position: 'absolute', left: 0 },
  count: { fontSize: 14, fontWeight: '600', marginLeft: 8 },
});

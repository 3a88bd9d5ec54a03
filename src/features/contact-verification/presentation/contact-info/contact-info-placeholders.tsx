import { StyleSheet, View } from 'react-native';

import { toRnTextStyle } from '@/design/fonts/rn-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { MeasuresDouble } from '@/widgets/shimmer-loaders/measures';
import { ShimmerLoader } from '@/widgets/shimmer-loaders/shimmer-loader';
import { secondaryBodyLargeTextStyle } from '../shared/text-styles';

import { ContactInfoTexts } from './contact-info-factory';

export function ContactInfoHeader() {
  const palette = useBasisPalette();
  const style = toRnTextStyle(
    secondaryBodyLargeTextStyle(palette).copyWith({ color: palette.basis.textSecondary }),
  );
  return <UlvenaPlainText style={style}>{ContactInfoTexts.header}</UlvenaPlainText>;
}

export function ContactInfoHeaderLoader() {
  return (
    <ShimmerLoader
      size={new MeasuresDouble(Number.POSITIVE_INFINITY, 24)}
      radius={16}
      testID="contact_info_loader"
    />
  );
}

export function ContactInfoListLoader() {
  return (
    <View style={styles.list} testID="contact_info_list_loader">
      <ShimmerLoader size={new MeasuresDouble(Number.POSITIVE_INFINITY, 64)} radius={16} />
      <ShimmerLoader size={new MeasuresDouble(Number.POSITIVE_INFINITY, 64)} radius={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
});

import { StyleSheet, View } from 'react-native';

import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { LocalImage } from '../common/local-image';
import { Separator } from '../separators/separator';
import { payProductLogoAsset } from './help-modal-assets';
import { HelpModalTexts } from './help-modal-texts';

/** Compact, only a gap; otherwise the pay product's logo and the sheet's title. */
export function HelpModalHeader({ compact }: { readonly compact: boolean }) {
  if (compact) return <Separator height={24} />;
  return (
    <View style={styles.header} testID="help_modal_header">
      <View style={styles.logo}>
        <LocalImage
          assetPath={payProductLogoAsset}
          height={32}
          width={150}
          testID="help_modal_logo"
        />
      </View>
      <View style={styles.title}>
        <UlvenaText
          style={UlvenaTextStyle.heading03(darkTextColor)}
          text={HelpModalTexts.title}
          align="center"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  logo: { paddingVertical: 30 },
  title: { paddingBottom: 20 },
});

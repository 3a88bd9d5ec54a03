import { StyleSheet, View } from 'react-native';

import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { Separator } from '../separators/separator';

import { CardContainer } from './card-container';
import { LocalImage } from './local-image';

export interface UlvenaTagProps {
  readonly text: string;
  /** An SVG asset. */
  readonly iconPath: string;
  readonly iconSize?: number;
  readonly testID?: string;
}

/** A small label with an icon, such as a merchant's "En línea" or "Tienda física". */
export function UlvenaTag({ text, iconPath, iconSize = 14, testID }: UlvenaTagProps) {
  const basis = useUlvenaPalette().basis;
  return (
    <View style={styles.wrap} testID={testID}>
      <CardContainer padding={{ left: 8, right: 8, top: 2, bottom: 2 }} color={basis.background}>
        <View style={styles.row}>
          <LocalImage assetPath={iconPath} width={iconSize} height={iconSize} />
          <Separator width={4} />
          <UlvenaText text={text} style={UlvenaTextStyle.caption01({})} />
        </View>
      </CardContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
});

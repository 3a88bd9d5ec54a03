import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { toRnColor } from '@/design/palette/color';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { Separator } from '../separators/separator';

import { CardContainer } from './card-container';
import { Insets } from './insets';
import { type MaterialIconName } from './material-icon-name';

export interface UlvenaAlertProps {
  readonly text: string;
  readonly icon: MaterialIconName;
  readonly onTap?: () => void;
  /** Radians about the icon's horizontal axis; π turns it upside down. */
  readonly iconRotation?: number;
  readonly testID?: string;
}

/** A tappable information card: an icon and a short text in the primary colour. */
function UlvenaAlertComponent({ text, icon, onTap, iconRotation = 0, testID }: UlvenaAlertProps) {
  const basis = useUlvenaPalette().basis;
  return (
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      testID={testID}
    >
      <CardContainer padding={Insets.all(12)} color={basis.background}>
        <View style={styles.row}>
          <View style={{ transform: [{ rotateX: `${iconRotation}rad` }] }}>
            <MaterialIcons name={icon} size={24} color={toRnColor(basis.primaryMain)} />
          </View>
          <Separator width={8} />
          <View style={styles.text}>
            <UlvenaText
              text={text}
              style={UlvenaTextStyle.caption01({ color: basis.primaryMain })}
            />
          </View>
        </View>
      </CardContainer>
    </UlvenaPressable>
  );
}

export const UlvenaAlert = Object.assign(UlvenaAlertComponent, {
  /** The info icon upside down, so its "i" reads as an exclamation mark. */
  info: (text: string, onTap?: () => void, testID?: string) => (
    <UlvenaAlertComponent
      text={text}
      icon="info-outline"
      onTap={onTap}
      iconRotation={Math.PI}
      testID={testID}
    />
  ),
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { toRnColor } from '@/design/palette/color';
import { type UlvenaPaletteData } from '@/design/palette/ulvena-palette-data';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextStyle, whiteColor } from '@/design/typography/ulvena-text-style';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';

export const continueApplicationKey = 'continue_application';
export const continueApplicationText = 'Retoma tu compra en:';

const labelStyle = UlvenaTextStyle.label01({ color: whiteColor });
const merchantStyle = UlvenaTextStyle.heading01({ color: whiteColor });

export interface ContinueApplicationButtonProps {
  /** The theme root's palette; the banner is drawn in its `accent`. */
  readonly palette: UlvenaPaletteData;
  readonly onTap: () => void;
  readonly merchantName?: string;
  /** The home shows it exactly while a merchant of a pending purchase is known. */
  readonly visible: boolean;
}

/** The home's banner that offers to take a pending purchase up again; no space when hidden. */
export function ContinueApplicationButton({
  palette,
  onTap,
  merchantName,
  visible,
}: ContinueApplicationButtonProps) {
  if (!visible) return null;
  const merchant = merchantName ?? '';
  return (
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel={`${continueApplicationText} ${merchant}`.trim()}
      onPress={onTap}
      style={[styles.banner, { backgroundColor: toRnColor(palette.accent) }]}
      testID="continue_application_button"
    >
      <SafeAreaView edges={['top', 'left', 'right']}>
        <View style={styles.content}>
          <View style={styles.texts}>
            <UlvenaText
              style={labelStyle}
              text={continueApplicationText}
              testID={continueApplicationKey}
            />
            <UlvenaText style={merchantStyle} text={merchant} />
          </View>
          <MaterialIcons name="arrow-forward" size={20} color={toRnColor(whiteColor)} />
        </View>
      </SafeAreaView>
    </UlvenaPressable>
  );
}

const styles = StyleSheet.create({
  banner: { alignSelf: 'stretch' },
  content: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  texts: { alignItems: 'flex-start', flexShrink: 1 },
});

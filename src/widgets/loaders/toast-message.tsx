import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { minimumHitSlop } from '@/design/components/accessibility/minimum-hit-slop';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextStyle, whiteColor } from '@/design/typography/ulvena-text-style';
import { useMediaInfo } from '@/design/core/media-query';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { LocalImage } from '../common/local-image';
import { registerLoaderAssets } from './loader-assets';

registerLoaderAssets();

const muted = '#656B7C';
// The close mark's box; its glyph draws a little past it.
const closeBoxSize = 16;

export interface ToastMessageProps {
  readonly onClose: () => void;
  /** The asset path of the icon at the start. */
  readonly iconPath: string;
  readonly message: string;
}

/** A dark pill with an icon, a short message and a close mark. */
export function ToastMessage({ onClose, iconPath, message }: ToastMessageProps) {
  const { width } = useMediaInfo();
  return (
    <View style={styles.toast} testID="toast_message">
      <LocalImage assetPath={iconPath} width={21} height={21} testID="toast_message_icon" />
      <View style={styles.gap8} />
      <View style={{ maxWidth: width * 0.6 }}>
        <UlvenaText style={UlvenaTextStyle.heading01({ color: whiteColor })} text={message} />
      </View>
      <View style={styles.gap16} />
      <View style={styles.divider} />
      <View style={styles.gap12} />
      <UlvenaPressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={onClose}
        hitSlop={minimumHitSlop(closeBoxSize, closeBoxSize)}
        style={styles.close}
        testID="toast_message_close"
      >
        <MaterialIcons name="close" size={21} color={muted} />
      </UlvenaPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: '#18223D',
    borderRadius: 40,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  gap8: { width: 8 },
  gap16: { width: 16 },
  gap12: { width: 12 },
  divider: { width: 1, height: 16, backgroundColor: muted },
  close: {
    width: closeBoxSize,
    height: closeBoxSize,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});

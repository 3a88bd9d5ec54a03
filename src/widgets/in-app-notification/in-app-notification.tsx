import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { minimumHitSlop } from '@/design/components/accessibility/minimum-hit-slop';
import { toRnColor } from '@/design/palette/color';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { LocalImage } from '../common/local-image';
import { type InAppNotificationConfig } from './in-app-notification-config';

export const inAppNotificationCloseKey = 'in-app-notification-close-icon';

const closeIconSize = 24;

export interface InAppNotificationProps {
  readonly config: InAppNotificationConfig;
  readonly onClose: () => void;
}

/** A coloured card with an icon, a title, a close cross and a message. */
export function InAppNotification({ config, onClose }: InAppNotificationProps) {
  return (
    <View
      style={[styles.card, { backgroundColor: toRnColor(config.backgroundColor) }]}
      accessibilityRole="alert"
      testID="in_app_notification"
    >
      <View style={styles.header}>
        <LocalImage
          assetPath={config.iconPath}
          width={16}
          height={16}
          testID="in_app_notification_icon"
        />
        <View style={styles.gap8} />
        <View style={styles.title}>{UlvenaText.heading02(config.title)}</View>
        <View style={styles.gap16} />
        <UlvenaPressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          onPress={onClose}
          hitSlop={minimumHitSlop(closeIconSize, closeIconSize)}
          android_ripple={{ borderless: true }}
          style={({ pressed }) => (pressed ? styles.pressed : undefined)}
          testID={inAppNotificationCloseKey}
        >
          <MaterialIcons
            name="close"
            size={closeIconSize}
            color={toRnColor(config.closeIconColor)}
          />
        </UlvenaPressable>
      </View>
      <View style={styles.gap8Vertical} />
      {UlvenaText.label01(config.message)}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    marginVertical: 12,
    padding: 16,
    borderRadius: 16,
    alignItems: 'flex-start',
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  title: { flex: 1 },
  gap8: { width: 8 },
  gap16: { width: 16 },
  gap8Vertical: { height: 8 },
  pressed: { opacity: 0.6 },
});

import { StyleSheet, View } from 'react-native';

import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { toRnColor } from '@/design/palette/color';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { WarningCenterView } from '@/widgets/common/warning-center-view';
import { locationOffIcon } from '../location-assets';

const promptGrey = 0xffb4baca;
const buttonGrey = 0xffebeef7;

export const LocationContentTexts = {
  servicesMessage:
    'Enciende la ubicación de tu dispositivo para conocer los comercios cerca de ti.',
  servicesButton: 'Encender ubicación',
  permissionMessage: 'Habilita los permisos de ubicación para conocer los comercios cerca de ti.',
  permissionButton: 'Habilitar permisos',
} as const;

export interface LocationContentProps {
  readonly message: string;
  readonly buttonText: string;
  readonly onTap: () => void;
  readonly testID: string;
}

/** The standard prompt where a screen part needs the location: why, and the fix. */
function LocationContentView({ message, buttonText, onTap, testID }: LocationContentProps) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.message}>
        <WarningCenterView
          message={message}
          imagePath={locationOffIcon}
          imageSize={55}
          color={promptGrey}
        />
      </View>
      <UlvenaPressable
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        onPress={onTap}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        testID={`${testID}_button`}
      >
        <UlvenaText
          text={buttonText}
          style={UlvenaTextStyle.heading02(darkTextColor)}
          align="center"
        />
      </UlvenaPressable>
    </View>
  );
}

export const LocationContent = Object.assign(LocationContentView, {
  locationServicesNotEnabled: ({ onTap }: { readonly onTap: () => void }) => (
    <LocationContentView
      message={LocationContentTexts.servicesMessage}
      buttonText={LocationContentTexts.servicesButton}
      onTap={onTap}
      testID="location_services_not_enabled_content"
    />
  ),
  locationPermissionNotGranted: ({ onTap }: { readonly onTap: () => void }) => (
    <LocationContentView
      message={LocationContentTexts.permissionMessage}
      buttonText={LocationContentTexts.permissionButton}
      onTap={onTap}
      testID="location_permission_not_granted_content"
    />
  ),
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  message: { flex: 1, justifyContent: 'center' },
  button: {
    marginHorizontal: 32,
    marginBottom: 32,
    minHeight: 48,
    borderRadius: 999,
    backgroundColor: toRnColor(buttonGrey),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.7 },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { locator } from '@/core/locator/app-locator';
import { toRnColor } from '@/design/palette/color';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { CapabilitiesRowViewDataToken } from '../../domain/capabilities-row-view-data';
import { type CapabilityType } from '../../domain/capability-type';

import { capabilityButtonWidth } from './capability-button-width';
import {
  capabilityButtons,
  capabilityIconColor,
  capabilityIconSize,
  capabilityLabelStyle,
} from './capability-buttons';

export interface CapabilitiesRowProps {
  readonly capabilities: readonly CapabilityType[];
  readonly userType: string;
  readonly testID?: string;
}

/** The home's strip of shortcut buttons, in the given order. */
export function CapabilitiesRow({ capabilities, userType, testID }: CapabilitiesRowProps) {
  const viewData = locator.find(CapabilitiesRowViewDataToken);
  const { fontScale } = useWindowDimensions();
  const width = capabilityButtonWidth(fontScale);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID={testID}
    >
      {capabilityButtons(capabilities, userType, viewData).map((button) => (
        <UlvenaPressable
          key={button.type}
          accessibilityRole="button"
          accessibilityLabel={button.text}
          onPress={button.onPress}
          style={[styles.button, { width }]}
          testID={button.key}
        >
          <MaterialIcons
            name={button.icon}
            size={capabilityIconSize}
            color={toRnColor(capabilityIconColor)}
          />
          <View style={styles.gap} />
          <UlvenaLabel style={capabilityLabelStyle} text={button.text} align="center" />
        </UlvenaPressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 24, gap: 16, flexDirection: 'row' },
  button: {
    paddingHorizontal: 4,
    paddingVertical: 8,
    backgroundColor: '#F5F6FB',
    borderRadius: 8,
    alignItems: 'center',
  },
  gap: { height: 4 },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ButtonTapped } from '@/core/behavior/events/button-tapped';
import { notifyUi } from '@/core/behavior/notifiers';
import { locator } from '@/core/locator/app-locator';
import { toRnColor } from '@/design/palette/color';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { CapabilitiesRowViewDataToken } from '../../domain/capabilities-row-view-data';
import { type CapabilityType, orderedCapabilitySet } from '../../domain/capability-type';

import { capabilityButtonWidth } from './capability-button-width';

type IconName = keyof typeof MaterialIcons.glyphMap;

interface CapabilityLook {
  readonly icon: IconName;
  readonly defaultText: string;
  /** Titles from remote configuration replace the default, except where there is none. */
  readonly remoteTitle: boolean;
  readonly key: string;
  readonly buttonName: string | undefined;
}

const looks: Readonly<Record<CapabilityType, CapabilityLook>> = {
  getMoney: {
    icon: 'payments',
    defaultText: 'Obtener dinero',
    remoteTitle: true,
    key: 'get_money',
    buttonName: 'cash_entry_point_button',
  },
  nearStores: {
    icon: 'storefront',
    defaultText: 'Tiendas cercanas',
    remoteTitle: false,
    key: 'near_stores',
    buttonName: 'store_nearby_entry_point_button',
  },
  payFortnight: {
    icon: 'event-repeat',
    defaultText: 'Abonar quincenas',
    remoteTitle: true,
    key: 'pay_fortnight',
    buttonName: 'movements_entry_point_button',
  },
  digitalCard: {
    icon: 'credit-card',
    defaultText: 'Pagar con Ulvena',
    remoteTitle: true,
    key: 'digital_card',
    buttonName: 'instore_vale_entry_point_button',
  },
  // The in-store button reports no tap event of its own.
  instore: {
    icon: 'credit-card',
    defaultText: 'Pagar en tienda física',
    remoteTitle: true,
    key: 'instore',
    buttonName: undefined,
  },
};

const labelStyle = UlvenaTextStyle.body01({ color: 0xff656b7c, size: 'xs', weight: 'bold' });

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
      {orderedCapabilitySet(capabilities).map((type) => {
        const look = looks[type];
        const configuration = viewData.capabilities[type];
        const text = (look.remoteTitle ? configuration.title : undefined) ?? look.defaultText;
        const onPress = () => {
          if (look.buttonName !== undefined) {
            notifyUi(
              new ButtonTapped(look.buttonName, 'home_page', {
                customParams: { user_type: userType },
              }),
            );
          }
          configuration.onTap();
        };
        return (
          <UlvenaPressable
            key={type}
            accessibilityRole="button"
            accessibilityLabel={text}
            onPress={onPress}
            style={[styles.button, { width }]}
            testID={look.key}
          >
            <MaterialIcons name={look.icon} size={28} color={toRnColor(0xff3c4cd6)} />
            <View style={styles.gap} />
            <UlvenaLabel style={labelStyle} text={text} align="center" />
          </UlvenaPressable>
        );
      })}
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

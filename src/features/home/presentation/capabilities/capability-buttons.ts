import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { ButtonTapped } from '@/core/behavior/events/button-tapped';
import { notifyUi } from '@/core/behavior/notifiers';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { type CapabilitiesRowViewData } from '../../domain/capabilities-row-view-data';
import { type CapabilityType, orderedCapabilitySet } from '../../domain/capability-type';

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

/** The buttons' label look. */
export const capabilityLabelStyle = UlvenaTextStyle.body01({
  color: 0xff656b7c,
  size: 'xs',
  weight: 'bold',
});

/** The colour of the buttons' icons. */
export const capabilityIconColor = 0xff3c4cd6;

/** How big the buttons' icons are drawn. */
export const capabilityIconSize = 28;

export interface CapabilityButton {
  readonly type: CapabilityType;
  /** Its test id. */
  readonly key: string;
  readonly icon: IconName;
  /** Its label and its accessible name. */
  readonly text: string;
  readonly onPress: () => void;
}

/**
 * The row's buttons in their order, with what each shows and does: a tap reports its button (the
 * in-store one excepted) and runs the capability. Shared by the phones' row and the web's.
 */
export function capabilityButtons(
  capabilities: readonly CapabilityType[],
  userType: string,
  viewData: CapabilitiesRowViewData,
): CapabilityButton[] {
  return orderedCapabilitySet(capabilities).map((type) => {
    const look = looks[type];
    const configuration = viewData.capabilities[type];
    const text = (look.remoteTitle ? configuration.title : undefined) ?? look.defaultText;
    return {
      type,
      key: look.key,
      icon: look.icon,
      text,
      onPress: () => {
        if (look.buttonName !== undefined) {
          notifyUi(
            new ButtonTapped(look.buttonName, 'home_page', {
              customParams: { user_type: userType },
            }),
          );
        }
        configuration.onTap();
      },
    };
  });
}

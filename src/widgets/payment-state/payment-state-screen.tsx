import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { legacyCloseIcon } from '@/design/icons/ulvena-icon-data';
import { minimumHitSlop } from '@/design/components/accessibility/minimum-hit-slop';
import { UlvenaIcon } from '@/design/icons/ulvena-icon';
import { whiteColor } from '@/design/typography/ulvena-text-style';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { Separator } from '../separators/separator';
import { LinearGradientFill } from '../small-parts/linear-gradient-fill';
import { getStateGradient, type PaymentStates } from './payment-states';
import { StateIcon } from './state-icon';
import {
  UlvenaPaymentStateCard,
  type UlvenaPaymentStateCardProps,
} from './ulvena-payment-state-card';

export const paymentStateCloseKey = 'close_button';

export interface PaymentStateScreenProps extends UlvenaPaymentStateCardProps {
  readonly content: ReactNode;
  readonly onClose: () => void;
  readonly state: PaymentStates;
}

/**
 * The result of a purchase: the state's gradient, a close button, the large state icon and the
 * result card, which runs down to the bottom of the screen.
 */
export function PaymentStateScreen({ onClose, state, ...card }: PaymentStateScreenProps) {
  return (
    <View style={styles.screen} testID={`payment_state_screen_${state}`}>
      <LinearGradientFill
        colors={getStateGradient(state)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        testID="payment_state_gradient"
      />
      <SafeAreaView edges={['top']} style={styles.column}>
        <Separator height={24} />
        <View style={styles.closeRow}>
          <UlvenaPressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={onClose}
            hitSlop={closeHitSlop}
            style={styles.close}
            testID={paymentStateCloseKey}
          >
            <UlvenaIcon icon={legacyCloseIcon} size={closeIconSize} color={whiteColor} />
          </UlvenaPressable>
        </View>
        <Separator height={48} />
        <StateIcon state={state} />
        <Separator height={96} />
        <View style={styles.card}>
          <UlvenaPaymentStateCard {...card} expand />
        </View>
      </SafeAreaView>
    </View>
  );
}

const closeIconSize = 24;
const closeInset = 24;
// The cross and the inset before it: 48 wide, 24 high.
const closeHitSlop = minimumHitSlop(closeInset + closeIconSize, closeIconSize);

const styles = StyleSheet.create({
  screen: { flexGrow: 1 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'flex-start' },
  closeRow: { flexDirection: 'row', alignSelf: 'stretch' },
  close: { paddingLeft: closeInset },
  // The card's square bottom corners belong at the foot of the screen.
  card: { flexGrow: 1, alignSelf: 'stretch' },
});

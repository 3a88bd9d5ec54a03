import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { CreditCapacityFailureMode } from '../../domain/credit-capacity-balance';

const messages: Partial<Record<CreditCapacityFailureMode, string>> = {
  [CreditCapacityFailureMode.risky]: 'Paga ahora para evitar afectar tu historial crediticio.',
  [CreditCapacityFailureMode.inArrears]:
    'Paga y sigue disfrutando de Ulvena sin afectar tu historial crediticio.',
};

export interface PendingPaymentBannerProps {
  readonly failureMode: CreditCapacityFailureMode;
  readonly onPay: () => void;
  readonly onClose: () => void;
}

const title = UlvenaTextStyle.body01({ color: 0xff282c38, size: 'sm', weight: 'bold' });
const body = UlvenaTextStyle.body01({ color: 0xff4f5870, size: 'sm', weight: 'normal' });
const action = UlvenaTextStyle.heading05({ color: 0xffcc4242 });

/** A reminder to pay, only for a credit line on hold; takes no space otherwise. */
export function PendingPaymentBanner({ failureMode, onPay, onClose }: PendingPaymentBannerProps) {
  const message = messages[failureMode];
  if (message === undefined) return null;
  return (
    <View style={styles.box} testID="pending-payment-banner">
      <View style={styles.column}>
        <UlvenaLabel style={title} text="Tienes saldo pendiente" />
        <View style={styles.message}>
          <UlvenaLabel style={body} text={message} />
        </View>
        <UlvenaPressable
          accessibilityRole="button"
          accessibilityLabel="Pagar ahora"
          onPress={onPay}
          testID="pending-payment-banner-pay-now-action"
        >
          <UlvenaLabel style={action} text="Pagar ahora" />
        </UlvenaPressable>
      </View>
      <UlvenaPressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={onClose}
        style={styles.close}
        testID="pending-payment-banner-close-action"
      >
        <MaterialIcons name="close" size={24} color="#CC4242" />
      </UlvenaPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: '#FFEBEE',
    borderRadius: 16,
    marginBottom: 16,
    boxShadow: '0px 10px 20px rgba(0,0,0,0.04), 0px 20px 25px rgba(0,0,0,0.1)',
  },
  column: { flex: 1, padding: 16 },
  message: { paddingVertical: 4, marginBottom: 8 },
  close: { padding: 16, borderRadius: 40 },
});

import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Separator } from '../separators/separator';
import { PaymentStateButtonList } from './payment-state-button-list';
import { TitledCard } from './titled-card';

export interface UlvenaPaymentStateCardProps {
  /** Amounts and transaction data. */
  readonly content: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  /** Side padding of the card. */
  readonly length?: number;
  readonly showMerchantButton: boolean;
  readonly merchantName: string;
  readonly showDetailsButton: boolean;
  readonly onGoHome: () => void;
  readonly onBackToMerchant: () => void;
  readonly onDetails?: () => void;
  /** Grow to the foot of the parent. */
  readonly expand?: boolean;
}

/** The result card: the caller's content above the round actions. */
export function UlvenaPaymentStateCard({
  content,
  title,
  subtitle,
  length = 24,
  expand,
  ...buttons
}: UlvenaPaymentStateCardProps) {
  return (
    <TitledCard
      title={title}
      subtitle={subtitle}
      length={length}
      expand={expand}
      testID="payment_state_card"
      content={
        <View style={styles.column}>
          {content}
          <Separator height={64} />
          <PaymentStateButtonList {...buttons} />
          <Separator height={24} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});

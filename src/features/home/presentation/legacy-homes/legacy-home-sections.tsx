import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { CurrencyNumberFormat } from '@/core/utils/currency-number-format';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { headingProps } from '@/design/components/accessibility/heading';

const navy = 0xff18223d;
const grey = 0xffb4baca;
const redAccent = 0xffe53935;

/** "Hola," and the first name, or "¡Hola!" alone without one. */
export function WelcomeUserSection({ firstName }: { readonly firstName?: string }) {
  const named = firstName !== undefined && firstName !== '';
  return (
    <View testID="welcome_user_section" accessible {...headingProps(1)}>
      <UlvenaLabel
        style={UlvenaTextStyle.heading05({ color: navy, weight: 'normal' })}
        text={named ? 'Hola,' : '¡Hola!'}
      />
      {named ? (
        <UlvenaLabel style={UlvenaTextStyle.heading05({ color: navy })} text={`${firstName}.`} />
      ) : null}
    </View>
  );
}

/** An instalment the customer has due. */
export interface PaymentReminder {
  readonly amount: number;
}

/**
 * The payment reminder, shown only for a real instalment: a made-up amount would read as the
 * customer's own debt.
 */
export function UserRemindersSection({ reminder }: { readonly reminder?: PaymentReminder }) {
  if (reminder === undefined) return null;
  return (
    <View style={styles.reminder} testID="user_reminders_section">
      <UlvenaLabel style={UlvenaTextStyle.heading02(0xffffffff)} text="Recordatorio de pago" />
      <View style={{ height: 7 }} />
      <UlvenaLabel
        style={UlvenaTextStyle.heading02(0xffffffff)}
        text={CurrencyNumberFormat.mxn(reminder.amount)}
      />
    </View>
  );
}

/** One movement of the customer's, as the activity list shows it. */
export interface RecentActivity {
  readonly id: string;
  readonly merchantName: string;
  readonly logoUrl: string;
  readonly subtitle: string;
  /** Charged, so shown as a negative amount. */
  readonly amount: number;
}

function RecentActivityListItem({ activity }: { readonly activity: RecentActivity }) {
  return (
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel={activity.merchantName}
      style={styles.row}
    >
      <View style={{ width: 24 }} />
      <Image source={{ uri: activity.logoUrl }} style={styles.logo} resizeMode="cover" />
      <View style={{ width: 24 }} />
      <View style={styles.rowText}>
        <UlvenaLabel
          style={UlvenaTextStyle.label01({ color: navy })}
          text={activity.merchantName}
        />
        <UlvenaLabel style={UlvenaTextStyle.label01({ color: grey })} text={activity.subtitle} />
      </View>
      <View style={{ width: 16 }} />
      <UlvenaLabel
        style={UlvenaTextStyle.label01({ color: redAccent })}
        text={CurrencyNumberFormat.mxn(activity.amount, { asNegative: true })}
      />
      <View style={{ width: 24 }} />
    </UlvenaPressable>
  );
}

/** "Actividad reciente" under "Hoy", only with the customer's own movements. */
export function RecentActivitySection({
  activities,
}: {
  readonly activities: readonly RecentActivity[];
}) {
  if (activities.length === 0) return null;
  return (
    <View testID="recent_activity_section">
      <View style={styles.sides}>
        <UlvenaLabel style={UlvenaTextStyle.heading02(navy)} text="Actividad reciente" />
      </View>
      <View style={{ height: 24 }} />
      <ScrollView scrollEnabled={false}>
        <View style={{ height: 8 }} />
        <View style={styles.sides}>
          <UlvenaLabel style={UlvenaTextStyle.heading01({ color: grey })} text="Hoy" />
        </View>
        <View style={{ height: 8 }} />
        {activities.map((activity) => (
          <RecentActivityListItem key={activity.id} activity={activity} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  reminder: {
    marginHorizontal: 24,
    height: 111,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.38)',
    paddingHorizontal: 19,
    justifyContent: 'center',
  },
  sides: { paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  logo: { width: 46, height: 46, borderRadius: 23 },
  rowText: { flex: 1 },
});

import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { CurrencyNumberFormat } from '../../../../core/utils';
import { UlvenaLabel, UlvenaTextStyle, UlvenaPressable } from '../../../../design';
import { sampleMerchantLogo } from '../home-assets';

const navy = 0xff18223d;
const grey = 0xffb4baca;
const redAccent = 0xffe53935;

/** "Hola," and the first name, or "¡Hola!" alone without one. */
export function WelcomeUserSection({ firstName }: { readonly firstName?: string }) {
  const named = firstName !== undefined && firstName !== '';
  return (
    <View testID="welcome_user_section">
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

/** A fixed sample reminder. */
export function UserRemindersSection() {
  return (
    <View style={styles.reminder} testID="user_reminders_section">
      <UlvenaLabel style={UlvenaTextStyle.heading02(0xffffffff)} text="Recordatorio de pago" />
      <View style={{ height: 7 }} />
      <UlvenaLabel
        style={UlvenaTextStyle.heading02(0xffffffff)}
        text={CurrencyNumberFormat.mxn(700)}
      />
    </View>
  );
}

const sampleRows = [0, 1, 2, 3];

function RecentActivityListItem() {
  return (
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel="Tienda de ejemplo"
      style={styles.row}
    >
      <View style={{ width: 24 }} />
      <Image source={sampleMerchantLogo()} style={styles.logo} resizeMode="cover" />
      <View style={{ width: 24 }} />
      <View style={styles.rowText}>
        <UlvenaLabel style={UlvenaTextStyle.label01({ color: navy })} text="Tienda de ejemplo" />
        <UlvenaLabel style={UlvenaTextStyle.label01({ color: grey })} text="Scan & pay" />
      </View>
      <View style={{ width: 16 }} />
      <UlvenaLabel
        style={UlvenaTextStyle.label01({ color: redAccent })}
        text={CurrencyNumberFormat.mxn(20.99, { asNegative: true })}
      />
      <View style={{ width: 24 }} />
    </UlvenaPressable>
  );
}

/** "Actividad reciente": four fixed sample rows under "Hoy". */
export function RecentActivitySection() {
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
        {sampleRows.map((row) => (
          <RecentActivityListItem key={row} />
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

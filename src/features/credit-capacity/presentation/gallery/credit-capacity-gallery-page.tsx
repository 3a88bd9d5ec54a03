import { ScrollView, StyleSheet, View } from 'react-native';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';

import { captionStyle, headingStyle } from '@/widgets/gallery/gallery-parts';
import { CreditCapacityBalanceBanner } from '../credit-capacity-balance-banner';
import {
  CreditCapacityBalanceViewData,
  loadingCreditCapacityBalance,
} from '../credit-capacity-balance-view-data';
import { CreditCapacityFailureMode as Mode } from '../credit-capacity-failure-mode';

export const creditCapacityGalleryRoute = '/__gallery/credit-capacity';

const read = (available: number, used: number, failureMode = Mode.none) =>
  new CreditCapacityBalanceViewData({ available, used, isLoading: false, failureMode });

const cases: readonly [string, CreditCapacityBalanceViewData][] = [
  ['Cargando', loadingCreditCapacityBalance],
  ['Saldo: 500 disponible, 1,500 usado', read(500, 1500)],
  ['Congelado (riesgo)', read(0, 0, Mode.risky)],
  ['Congelado (atraso)', read(0, 0, Mode.inArrears)],
  ['Sin saldo todavía', read(0, 0, Mode.notFound)],
  ['No disponible', read(0, 0, Mode.other)],
  ['Nada disponible', read(0, 1500)],
];

/** Browser only: every view of the home's balance banner, to look at side by side. */
export function CreditCapacityGalleryPage() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <UlvenaPlainText style={headingStyle}>Monto preaprobado</UlvenaPlainText>
      {cases.map(([name, viewData]) => (
        <View key={name} style={styles.case}>
          <UlvenaPlainText style={captionStyle}>{name}</UlvenaPlainText>
          <CreditCapacityBalanceBanner viewData={viewData} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#FFFFFF' },
  case: { marginTop: 16 },
});

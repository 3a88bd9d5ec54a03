import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';
import * as z from 'zod/mini';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { locator } from '@/core/locator/app-locator';
import { blocLogger } from '@/core/logging/logger-mixins';
import { defineRecord, recordOf } from '@/core/record/define-record';
import { DataStatus } from '@/core/result/data-status';
import { CurrencyNumberFormat } from '@/core/utils/currency-number-format';
import { getPaymentStatus } from '@/core/utils/offer-texts';
import { parseServiceDate } from '@/core/utils/service-date';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';
import { RepaymentSchedule } from '@/shell/profile/data/models/repayment-schedule';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { UlvenaBar } from '@/widgets/app-bars/ulvena-bar';
import { Loader } from '@/widgets/common/loader';
import { StyledTwoColumnData } from '@/widgets/two-column/styled-two-column-data';
import { OffersRepositoryToken } from '@/features/pay-funnel/data/offers/offers-repository';

export class CreditDetailsState extends defineRecord('CreditDetailsState', {
  status: z._default(z.enum(DataStatus), DataStatus.initial),
  schedule: z.optional(z.array(recordOf(RepaymentSchedule))),
}) {}

export class CreditDetailsEventLoadData {
  static readonly typeName: string = 'CreditDetailsEventLoadData';
}

interface OfferDetailsSource {
  getOfferDetails(): Promise<{ readonly repaymentSchedule?: readonly RepaymentSchedule[] }>;
}

/** The current offer's amortisation table, read once per screen. */
export class CreditDetailsBloc extends Bloc<CreditDetailsEventLoadData, CreditDetailsState> {
  static readonly typeName: string = 'CreditDetailsBloc';

  constructor(
    private readonly repository: OfferDetailsSource,
    private readonly results: RepositoryResultBuilder = new RepositoryResultBuilder(),
  ) {
    super(new CreditDetailsState({}));
    this.on(CreditDetailsEventLoadData, (_event, emit) => this.load(emit));
  }

  private async load(emit: Emitter<CreditDetailsState>): Promise<void> {
    if (this.state.status !== DataStatus.initial) return;
    emit(new CreditDetailsState({ status: DataStatus.loading }));
    try {
      const result = await this.results.handleSafeRepositoryCall(() =>
        this.repository.getOfferDetails(),
      );
      if (result.success && result.data !== undefined) {
        const schedule = result.data.repaymentSchedule;
        emit(
          new CreditDetailsState({
            status: DataStatus.success,
            schedule: schedule === undefined ? undefined : [...schedule],
          }),
        );
        return;
      }
    } catch (error: unknown) {
      // An answer that does not fit its format is a failure too, never an endless loader.
      void blocLogger(this).error('The credit details did not load', error);
    }
    emit(new CreditDetailsState({ status: DataStatus.failure }));
  }
}

const amount = (value: number | undefined): string | undefined =>
  value === undefined ? undefined : CurrencyNumberFormat.mxn(value);

/** The instalment's interest or fee without its tax still due; nothing due shows $0.00. */
function netOfTax(
  due: number | undefined,
  taxDue: number | undefined,
  taxPaid: number | undefined,
) {
  if (due === undefined || due === 0) return CurrencyNumberFormat.mxn(0);
  if (taxDue === undefined) return undefined;
  return CurrencyNumberFormat.mxn(due - (taxDue - (taxPaid ?? 0)));
}

function dueDateText(text: string | undefined): string | undefined {
  const date = text === undefined ? undefined : parseServiceDate(text);
  if (date === undefined || Number.isNaN(date.getTime())) return undefined;
  return format(date, 'dd/MM/yy', { locale: es }).replaceAll('.', '');
}

/** The eight rows of one instalment; a value that cannot be shown leaves its row empty. */
export function creditDetailsRows(item: RepaymentSchedule) {
  return [
    { label: 'Fecha', value: dueDateText(item.dueDate) },
    { label: 'Capital', value: amount(item.principalDue) },
    {
      label: 'Interés',
      value: netOfTax(item.interestDue, item.taxInterestDue, item.taxInterestPaid),
    },
    { label: 'Comisión', value: netOfTax(item.feesDue, item.taxFeesDue, item.taxFeesPaid) },
    { label: 'IVA', value: amount(item.taxInterestDue) },
    { label: 'Monto a pagar', value: amount(item.paymentDue) },
    { label: 'Saldo insoluto', value: amount(item.totalBalance) },
    { label: 'Estatus', value: getPaymentStatus(item.state ?? '') },
  ].map((row) => ({ label: row.label, value: row.value ?? '' }));
}

export const CreditDetailsTexts = {
  title: 'Detalles de tu crédito',
  table: 'Tabla de amortización:',
  error: 'Error',
} as const;

/** "Detalles de tu crédito": one block per instalment of the current offer. */
export function CreditDetailsScreen({
  bloc,
  onClose,
}: {
  readonly bloc: CreditDetailsBloc;
  readonly onClose: () => void;
}) {
  useEffect(() => {
    bloc.add(new CreditDetailsEventLoadData());
    return () => bloc.close();
  }, [bloc]);
  const state = useBlocState(bloc);
  if (state.status === DataStatus.initial || state.status === DataStatus.loading) {
    return (
      <View style={styles.centred} testID="credit_details_screen">
        <Loader />
      </View>
    );
  }
  if (state.status !== DataStatus.success || state.schedule === undefined) {
    return (
      <View style={styles.centred} testID="credit_details_screen">
        <UlvenaPressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          onPress={onClose}
          testID="close_icon"
        >
          <MaterialIcons name="close" size={28} color="#18223D" />
        </UlvenaPressable>
        {UlvenaText.heading03(CreditDetailsTexts.error)}
      </View>
    );
  }
  return (
    <View style={styles.page} testID="credit_details_screen">
      <UlvenaBar title={CreditDetailsTexts.title} showBackButton backgroundColor={0xffffffff} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.gap16} />
        {UlvenaText.heading03(CreditDetailsTexts.table)}
        <View style={styles.gap40} />
        {state.schedule.map((item, index) => (
          <View key={`${item.dueDate ?? ''}-${index}`} testID={`credit_details_item_${index}`}>
            <StyledTwoColumnData
              items={creditDetailsRows(item)}
              labelKey="label"
              valueKey="value"
              rowGap={16}
              hideBar
            />
            <View style={styles.gap40} />
            <View style={styles.line} />
            <View style={styles.gap40} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The route "/credit-details". */
export default function CreditDetailsRoutePage(_props: RoutePageProps<'/credit-details'>) {
  const [bloc] = useState(() => new CreditDetailsBloc(locator.find(OffersRepositoryToken)));
  return (
    <CreditDetailsScreen
      bloc={bloc}
      onClose={() => void locator.find(NavigationFacadeToken).fire(new NavigateBackCommand())}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  gap16: { height: 16 },
  gap40: { height: 40 },
  line: { height: 1, backgroundColor: '#EBEEF7' },
});

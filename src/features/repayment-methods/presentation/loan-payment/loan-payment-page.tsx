import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/use-bloc-state';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { DataStatus } from '@/core/result/data-status';
import { toRnColor } from '@/design/palette/color';
import { toRnTextStyle } from '@/design/fonts/rn-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { LocalImage } from '@/widgets/common/local-image';
import { secondaryBodyMediumTextStyle } from '@/features/contact-verification/presentation/shared/text-styles';
import { SimpleAppBar } from '@/features/contact-verification/presentation/shared/simple-app-bar';
import {
  GetSelectedPaymentMethodUseCaseToken,
  RepaymentMethodTags,
} from '../../domain/repayment-method-tokens';
import { ActivityAssets, activityAssetPackage, registerActivityAssets } from '../activity-assets';
import { secondaryLabelLargeTextStyle } from '../activity-text-styles';

import {
  DefaultLoanPaymentBloc,
  GetLoanPaymentInfoEvent,
  type LoanPaymentBloc,
  NavigateToSelectPaymentMethodEvent,
} from './loan-payment-bloc';
import {
  type SelectedPaymentMethodButtonViewData,
  SelectedPaymentMethodViewDataFactoryToken,
} from './selected-payment-method-view-data';

export const LoanPaymentTexts = {
  title: 'Pagar',
  methodLabel: 'Método de pago',
  change: 'Cambiar',
  detailsPlaceholder: 'Details Placeholder',
  payPlaceholder: 'Pay Button Place Holder',
} as const;

export function loanPaymentBlocFrom(target: Locator): DefaultLoanPaymentBloc {
  return new DefaultLoanPaymentBloc({
    getSelectedPaymentMethod: target.find(
      GetSelectedPaymentMethodUseCaseToken,
      RepaymentMethodTags.paymentMethods,
    ),
    navigation: target.find(NavigationFacadeToken),
    factory: target.find(SelectedPaymentMethodViewDataFactoryToken),
  });
}

export interface LoanPaymentPageProps {
  readonly createBloc: () => LoanPaymentBloc;
  readonly onBack: () => void;
}

/** "Pagar": the chosen repayment method, with "Cambiar" to pick another. */
export function LoanPaymentPage({ createBloc, onBack }: LoanPaymentPageProps) {
  registerActivityAssets();
  const [bloc] = useState(createBloc);
  useEffect(() => {
    bloc.add(new GetLoanPaymentInfoEvent());
    return () => bloc.close();
  }, [bloc]);
  const { viewData } = useBlocState(bloc);
  if (viewData.status !== DataStatus.success) {
    return (
      <View style={styles.page} testID="loan_payment_page">
        <View style={styles.placeholder} testID="loan_payment_placeholder">
          <View style={[styles.cross, styles.crossA]} />
          <View style={[styles.cross, styles.crossB]} />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="loan_payment_page">
      <SimpleAppBar title={LoanPaymentTexts.title} onBack={onBack} testID="loan_payment_app_bar" />
      <ScrollView alwaysBounceVertical>
        <SelectedPaymentMethodButton
          button={viewData.selectedPaymentMethod.button}
          onSelect={() => bloc.add(new NavigateToSelectPaymentMethodEvent())}
        />
        <View style={styles.boxPadding}>
          <View style={[styles.fixedBox, styles.details]}>
            <UlvenaPlainText>{LoanPaymentTexts.detailsPlaceholder}</UlvenaPlainText>
          </View>
        </View>
        <View style={styles.boxPadding}>
          <View style={[styles.fixedBox, styles.pay]}>
            <UlvenaPlainText>{LoanPaymentTexts.payPlaceholder}</UlvenaPlainText>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

function SelectedPaymentMethodButton({
  button,
  onSelect,
}: {
  readonly button: SelectedPaymentMethodButtonViewData;
  readonly onSelect: () => void;
}) {
  const palette = useBasisPalette();
  const label = toRnTextStyle(secondaryLabelLargeTextStyle(palette));
  return (
    <View style={styles.buttonPadding}>
      <UlvenaPlainText style={toRnTextStyle(secondaryBodyMediumTextStyle(palette))}>
        {LoanPaymentTexts.methodLabel}
      </UlvenaPlainText>
      <View style={styles.gap8} />
      <UlvenaPressable
        accessibilityRole="button"
        accessibilityLabel={`${LoanPaymentTexts.methodLabel}: ${button.title}`}
        onPress={onSelect}
        style={({ pressed }) => [
          styles.methodBox,
          { borderColor: toRnColor(palette.basis.lines) },
          pressed && styles.pressed,
        ]}
        testID="selected_payment_method_button"
      >
        <LocalImage
          assetPath={button.imagePath}
          assetPackage={activityAssetPackage}
          width={40}
          height={40}
        />
        <View style={styles.gap8w} />
        <View style={styles.fill}>
          <UlvenaPlainText style={[label, { fontWeight: '700' }]}>{button.title}</UlvenaPlainText>
        </View>
        <View style={styles.gap8w} />
        {button.typeName !== '' ? (
          <UlvenaPlainText
            style={[label, { fontWeight: '500', color: toRnColor(palette.basis.primaryMain) }]}
          >
            {LoanPaymentTexts.change}
          </UlvenaPlainText>
        ) : (
          <LocalImage
            assetPath={ActivityAssets.chevronRight}
            assetPackage={activityAssetPackage}
            width={24}
            height={24}
          />
        )}
      </UlvenaPressable>
    </View>
  );
}

/** The route "/loan-payment". */
export default function LoanPaymentRoutePage(_props: RoutePageProps<'/loan-payment'>) {
  return (
    <LoanPaymentPage
      createBloc={() => loanPaymentBlocFrom(locator)}
      // The app bar's back closes the page, as the system back does.
      onBack={() => void locator.find(NavigationFacadeToken).fire(new NavigateBackCommand())}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  placeholder: { flex: 1, margin: 16, borderWidth: 2, borderColor: '#455A64', overflow: 'hidden' },
  cross: {
    position: 'absolute',
    left: '50%',
    top: '-25%',
    width: 2,
    height: '150%',
    backgroundColor: '#455A64',
  },
  crossA: { transform: [{ rotate: '30deg' }] },
  crossB: { transform: [{ rotate: '-30deg' }] },
  buttonPadding: { paddingHorizontal: 24, paddingVertical: 16 },
  gap8: { height: 8 },
  gap8w: { width: 8 },
  methodBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    padding: 16,
  },
  pressed: { opacity: 0.7 },
  boxPadding: { padding: 16 },
  fixedBox: {
    borderWidth: 1,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { height: 200 },
  pay: { height: 60 },
});

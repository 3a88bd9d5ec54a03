import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/use-bloc';
import { EnvConfig } from '@/core/env/env-config';
import { DataStatus } from '@/core/result/data-status';
import { launchUrl } from '@/core/utils/launch-url';
import { FocusNode } from '@/design/components/input/focus-node';
import { TextEditingController } from '@/design/components/input/text-editing-controller';
import { UlvenaInputField } from '@/design/components/input/ulvena-input-field';
import { UlvenaNumericFormat } from '@/design/components/input/input-state';
import { UlvenaPrimaryButton } from '@/design/components/buttons/ulvena-primary-button';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextButton } from '@/design/components/buttons/ulvena-text-button';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { GeneralErrorScreen, retryFromArguments } from '@/shell/error-screens/general-error-screen';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { UlvenaBar } from '@/widgets/app-bars/ulvena-bar';
import { Loader } from '@/widgets/common/loader';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { NestedScrollScreen } from '@/widgets/scaffolds/nested-scroll-screen';
import { Separator } from '@/widgets/separators/separator';
import { useReactingState } from '../first-generation/use-reacting-state';

import { appPromoCodesDependencies, PromoCodesBloc } from './promo-codes-bloc';
import { PromoCodesEventLoadData, SetPromoCodeEventLoadData } from './promo-codes-event';
import { type PromoCodesState } from './promo-codes-state';

export const PromotionsTexts = {
  title: 'Código promocional',
  input: 'Ingresa el código',
  termsLead: 'Consulta los',
  terms: 'términos y condiciones.',
  redeem: 'Canjear',
} as const;

export const PromotionsKeys = {
  input: 'promocode_input_field',
  redeem: 'activate_promocode_button',
} as const;

export const promoTermsUrlKey = 'PAY_PROMO_TERMS_AND_CONDITIONS_URL';

const white = 0xffffffff;

export interface PromotionsViewDependencies {
  readonly createBloc: () => PromoCodesBloc;
  readonly close: () => void;
  readonly termsUrl: () => string | undefined;
  readonly openOutside: (url: string) => unknown;
  /** What "Intentar de nuevo" runs; home when none. */
  readonly retry?: () => void;
}

export function appPromotionsViewDependencies(args: unknown): PromotionsViewDependencies {
  return {
    createBloc: () => new PromoCodesBloc(appPromoCodesDependencies()),
    close: () => NavigationManager.pop(),
    termsUrl: () => new EnvConfig().get(promoTermsUrlKey),
    openOutside: (url) => launchUrl(url, { withTrim: true, forceBrowser: true }),
    retry: retryFromArguments(args),
  };
}

/** Only a code that turns applied closes the screen, and it does so without drawing again. */
export function closesOnApplied(close: () => void) {
  return (previous: PromoCodesState, next: PromoCodesState): boolean => {
    if (next.isPromoCodeApplied && !previous.isPromoCodeApplied) {
      close();
      return false;
    }
    return true;
  };
}

/** Takes a promo code for the purchase under way and closes once the service applies it. */
export function PromotionsView({ deps }: { readonly deps: PromotionsViewDependencies }) {
  const bloc = useBloc(deps.createBloc);
  // Kept across the loader, so a refused code stays in the field.
  const [field] = useState(() => ({ text: new TextEditingController(), focus: new FocusNode() }));
  const state = useReactingState(bloc, closesOnApplied(deps.close), () =>
    bloc.add(new PromoCodesEventLoadData()),
  );

  if (
    state.status === DataStatus.initial ||
    state.status === DataStatus.loading ||
    state.status === DataStatus.loadingMore
  ) {
    return <Loader testID="promotions_loader" />;
  }
  if (state.status === DataStatus.failure) return <GeneralErrorScreen retry={deps.retry} />;

  const setPromo = () => bloc.add(new SetPromoCodeEventLoadData(field.text.text.trim()));
  const openTerms = () => {
    const url = deps.termsUrl()?.trim() ?? '';
    if (url !== '') void deps.openOutside(url);
  };
  return (
    <View style={styles.form} testID="promotions_view">
      <UlvenaInputField
        controller={field.text}
        focusNode={field.focus}
        labelText={PromotionsTexts.input}
        errorText={state.invalidPromoText === '' ? undefined : state.invalidPromoText}
        keyboardType="default"
        numericFormat={UlvenaNumericFormat.numeric}
        testID={PromotionsKeys.input}
      />
      <View style={styles.grow} />
      <View style={styles.terms}>
        <UlvenaText style={UlvenaTextStyle.label01()} text={`${PromotionsTexts.termsLead} `} />
        <UlvenaTextButton emphasized onPressed={openTerms} testID="promo_terms_button">
          {PromotionsTexts.terms}
        </UlvenaTextButton>
      </View>
      <Separator height={16} />
      <UlvenaPrimaryButton
        size="large"
        matchParent
        onPressed={setPromo}
        testID={PromotionsKeys.redeem}
      >
        {PromotionsTexts.redeem}
      </UlvenaPrimaryButton>
    </View>
  );
}

/** The promo-code entry of a first-generation purchase. */
export function PromotionsScreen({ deps }: { readonly deps: PromotionsViewDependencies }) {
  return (
    <BaseScaffold backgroundColor={white} testID="promotions_screen">
      <NestedScrollScreen
        backgroundColor={white}
        fullHeightChild
        header={
          <UlvenaBar
            sliver
            title={PromotionsTexts.title}
            showBackButton
            backCallback={deps.close}
            backgroundColor={white}
            flexibleSpaceColor={white}
          />
        }
      >
        <PromotionsView deps={deps} />
      </NestedScrollScreen>
    </BaseScaffold>
  );
}

/** The route "/promotion-codes". */
export default function PromotionsPage({ args }: RoutePageProps<'/promotion-codes'>) {
  const [deps] = useState(() => appPromotionsViewDependencies(args));
  return <PromotionsScreen deps={deps} />;
}

const styles = StyleSheet.create({
  form: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  grow: { flexGrow: 1, minHeight: 24 },
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});

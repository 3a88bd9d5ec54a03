import { type ReactElement, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator as appLocator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { UlvenaButton } from '@/design/components/buttons/ulvena-button';
import { UlvenaButtonSize } from '@/design/components/buttons/ulvena-button-size';
import { UlvenaButtonStyle } from '@/design/components/buttons/ulvena-button-style';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { useTextStyle, useUlvenaTypography } from '@/design/typography/ulvena-typography';
import { useUlvenaButtonTheme } from '@/design/core/ulvena-button-theme';
import { GenericErrorMessageView } from '@/shell/error-screens/generic-error-message-view';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { MeasuresDouble } from '@/widgets/shimmer-loaders/measures';
import { ShimmerLoader } from '@/widgets/shimmer-loaders/shimmer-loader';
import { Separator } from '@/widgets/separators/separator';
import { SliverScrollBody } from '@/widgets/sliver-app-bars/sliver-scroll-body';
import { SliverScrollView } from '@/widgets/sliver-app-bars/sliver-scroll-view';
import { UlvenaExpandableSliverAppBar } from '@/widgets/sliver-app-bars/ulvena-expandable-sliver-app-bar';
import { AccountSelectorView } from '@/features/deposit-accounts/presentation/shared/account-selector-view';
import { type AccountViewData } from '@/features/deposit-accounts/domain/account-view-data';
import { PurchaseTags } from '../../domain/frame/purchase-tags';
import { type PaymentDetailsCardSelectionPageHost } from '../../domain/frame/page-hosts';
import { CommonStyles } from '../utils/common-styles';
import { GenericActionsFooter } from '../utils/generic-actions-footer';

import { PaymentDetailsLoadAccountsBuilder } from './payment-details-load-accounts-builder';
import { type PaymentDetailsLoadAccountsController } from './payment-details-load-accounts-controller';

export const addNewCardButtonKey = 'add_new_card_button_key';

export interface PaymentDetailsCardSelectionPageProps {
  readonly host: PaymentDetailsCardSelectionPageHost;
  /** The card the payment details show, if any. */
  readonly preSelectedAccountId?: string;
  readonly locator?: Locator;
}

/** Where the customer picks the card that pays the down payment, or leaves to add one. */
export function PaymentDetailsCardSelectionPage({
  host,
  preSelectedAccountId,
  locator = appLocator,
}: PaymentDetailsCardSelectionPageProps) {
  // The default card is only marked: "Aceptar" waits for a card the page was given or a tap.
  const [selectedAccountId, setSelectedAccountId] = useState(preSelectedAccountId);
  const onAddNewCard = () => void host.onAddNewCard();

  return (
    <PaymentDetailsLoadAccountsBuilder
      locator={locator}
      tag={PurchaseTags.cardSelectionLoadAccounts}
      loadingBuilder={() => (
        <CardSelectionTemplate onBack={host.onBack} body={<AccountSelectorLoader />} />
      )}
      errorBuilder={(_failure, controller) => (
        <CardSelectionTemplate
          onBack={host.onBack}
          fillRemaining
          body={
            <GenericErrorMessageView
              title="No podemos mostrarte el listado de tus tarjetas"
              message="Agrega una o inténtalo nuevamente"
              heading={2}
            />
          }
          actions={
            <GenericActionsFooter
              primaryLabel="Agregar tarjeta"
              primaryAction={onAddNewCard}
              secondaryLabel="Intentar de nuevo"
              secondaryAction={() => void controller.reset()}
            />
          }
        />
      )}
      builder={(accounts, controller) => (
        <CardSelectionTemplate
          onBack={host.onBack}
          body={
            <View style={styles.list}>
              <AccountSelectorView
                selectedAccountId={
                  selectedAccountId ?? accounts.defaultSelectedAccountId ?? undefined
                }
                viewData={accounts}
                onAccountSelected={(account: AccountViewData) => setSelectedAccountId(account.id)}
              />
              <Separator height={24} />
              <AddAccountTextButton onPressed={onAddNewCard} />
            </View>
          }
          actions={
            <AccountSelectorActions
              enabled={selectedAccountId !== undefined}
              onAccept={() => acceptSelection(host, controller, selectedAccountId)}
            />
          }
        />
      )}
    />
  );
}

/** A card id the list no longer holds leaves without a card. */
function acceptSelection(
  host: PaymentDetailsCardSelectionPageHost,
  controller: PaymentDetailsLoadAccountsController,
  selectedAccountId: string | undefined,
) {
  if (selectedAccountId === undefined) return;
  host.onAccountSelected(controller.getAccountDataForId(selectedAccountId));
}

function CardSelectionTemplate({
  body,
  actions,
  fillRemaining = false,
  onBack,
}: {
  readonly body: ReactNode;
  readonly actions?: ReactElement;
  readonly fillRemaining?: boolean;
  readonly onBack: () => void;
}) {
  return (
    <BaseScaffold backgroundColor={0xffffffff} testID="card_selection_page">
      <View style={styles.fill}>
        <SliverScrollView
          backgroundColor={0xffffffff}
          header={<UlvenaExpandableSliverAppBar title="Tarjetas" onBack={onBack} />}
        >
          <SliverScrollBody fillRemaining={fillRemaining}>{body}</SliverScrollBody>
        </SliverScrollView>
      </View>
      {actions === undefined ? null : (
        <>
          <Separator height={12} />
          {actions}
        </>
      )}
      <Separator height={12} />
    </BaseScaffold>
  );
}

function AccountSelectorLoader() {
  const row = new MeasuresDouble(Number.POSITIVE_INFINITY, 48);
  return (
    <View style={styles.loader} testID="account_selector_loader">
      <ShimmerLoader size={new MeasuresDouble(160, 24)} />
      <Separator height={12} />
      {[0, 1, 2, 3].map((index) => (
        <View key={index}>
          <ShimmerLoader size={row} />
          <Separator height={12} />
        </View>
      ))}
    </View>
  );
}

function AccountSelectorActions({
  enabled,
  onAccept,
}: {
  readonly enabled: boolean;
  readonly onAccept: () => void;
}) {
  return (
    <View style={styles.actions}>
      <GenericActionsFooter
        primaryLabel="Aceptar"
        isPrimaryEnabled={enabled}
        primaryAction={onAccept}
      />
    </View>
  );
}

function AddAccountTextButton({ onPressed }: { readonly onPressed: () => void }) {
  const palette = useBasisPalette().basis;
  const theme = useUlvenaButtonTheme();
  const label = useTextStyle(useUlvenaTypography().styles.heading02);
  const style = UlvenaButtonStyle.text(palette.primaryMain, {
    theme,
    size: UlvenaButtonSize.large,
    textStyle: label,
  });
  return (
    <View>
      <UlvenaButton style={style} onPressed={onPressed} testID={addNewCardButtonKey}>
        + Añadir tarjeta
      </UlvenaButton>
      <UlvenaLabel
        text="Para añadir una tarjeta nueva, te enviaremos a un navegador web."
        style={CommonStyles.getLabelMedium(palette)}
        align="center"
      />
      <Separator height={32} />
      <UlvenaLabel
        text="No te preocupes, nunca haremos cargos sin tu consentimiento."
        style={CommonStyles.getBoldTextStyle(palette)}
        align="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 12 },
  loader: { padding: 16 },
  actions: { paddingBottom: 12 },
});

import { View } from 'react-native';

import { locator as appLocator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { type Failure } from '@/core/result/failure';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { NavigateToCommand } from '@/shell/navigation/commands/navigate-to-command';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';
import { Routes } from '@/shell/routes/route-names';
import { Separator } from '@/widgets/separators/separator';
import { AccountViewData } from '@/features/deposit-accounts/domain/account-view-data';
import { PurchaseTags } from '../../domain/frame/purchase-tags';
import { CardEntryButton } from '../card-entry/card-entry-button';
import { PaymentDetailsLoadAccountsBuilder } from '../card-selection/payment-details-load-accounts-builder';
import { CommonStyles } from '../utils/common-styles';

/** Opens the card choice with the card shown; answers the card chosen, if any. */
export type ChooseCard = (preSelectedAccountId: string) => Promise<unknown>;

export function chooseCardThroughFacade(target: Locator = appLocator): ChooseCard {
  return (preSelectedAccountId) =>
    target.find(NavigationFacadeToken).fire(
      NavigateToCommand.named(Routes.paymentDetailsCardSelection, {
        pre_selected_account_id_param: preSelectedAccountId,
      }),
    );
}

export interface DownpaymentMethodProps {
  /** Gets every card the customer chooses. */
  readonly onAccountSelected: (account: AccountViewData | undefined) => void;
  /** Gets the default card whenever the cards are loaded; `onAccountSelected` when left out. */
  readonly onDefaultAccountLoaded?: (account: AccountViewData | undefined) => void;
  readonly isVisible: boolean;
  readonly selectedAccount?: AccountViewData;
  readonly onFailure: (failure: Failure) => void;
  readonly chooseCard?: ChooseCard;
  readonly locator?: Locator;
}

/** The debit card that pays today's part; hidden, its cards are not even asked for. */
export function DownpaymentMethod({ isVisible, ...props }: DownpaymentMethodProps) {
  if (!isVisible) return null;
  return <VisibleDownpaymentMethod {...props} />;
}

function VisibleDownpaymentMethod({
  onAccountSelected,
  onDefaultAccountLoaded,
  selectedAccount,
  onFailure,
  chooseCard,
  locator = appLocator,
}: Omit<DownpaymentMethodProps, 'isVisible'>) {
  const palette = useBasisPalette().basis;
  const choose = chooseCard ?? chooseCardThroughFacade(locator);
  return (
    <PaymentDetailsLoadAccountsBuilder
      locator={locator}
      tag={PurchaseTags.loadAccounts}
      onAccountsLoaded={onDefaultAccountLoaded ?? onAccountSelected}
      onFailure={onFailure}
      builder={(_accounts, controller) => {
        const shown = selectedAccount ?? controller.getDefaultAccountData();
        const onTap = async () => {
          const chosen = await choose(selectedAccount?.id ?? '');
          if (chosen instanceof AccountViewData) onAccountSelected(chosen);
        };
        return (
          <View testID="downpayment_method">
            <UlvenaLabel text="Método de pago" style={CommonStyles.getBoldTextStyle(palette)} />
            <Separator height={12} />
            <UlvenaLabel
              text="Elige cómo realizar el pago inicial hoy"
              style={CommonStyles.getBodyLargeRegular(palette)}
            />
            <Separator height={12} />
            <CardEntryButton account={shown} onTap={() => void onTap()} />
          </View>
        );
      }}
    />
  );
}

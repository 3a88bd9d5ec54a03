import { StyleSheet, View } from 'react-native';

import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import {
  type AccountSelectorViewData,
  type AccountsListGroupViewData,
  type AccountViewData,
} from '../../domain/account-view-data';

import { AccountListTile } from './account-list-tile';

export const accountSelectorTexts = {
  hint: 'Elige una tarjeta o agrega una nueva.',
} as const;

/** The row at position n (from 1) is keyed "card_list_key_n". */
export const cardListKey = (position: number) => `card_list_key_${position}`;

type OnAccountSelected = (account: AccountViewData) => void;

export interface AccountsListViewProps {
  readonly accounts: readonly AccountViewData[];
  readonly selectedAccountId: string | null | undefined;
  readonly onAccountSelected: OnAccountSelected;
}

export function AccountsListView({
  accounts,
  selectedAccountId,
  onAccountSelected,
}: AccountsListViewProps) {
  if (accounts.length === 0) return null;
  return (
    <View>
      {accounts.map((account, index) => (
        <AccountListTile
          // Positional: the same card may come twice.
          key={index}
          account={account}
          isSelected={account.id === selectedAccountId}
          onAccountSelected={onAccountSelected}
          testID={cardListKey(index + 1)}
        />
      ))}
    </View>
  );
}

export interface AccountsListGroupViewProps {
  readonly group: AccountsListGroupViewData;
  readonly selectedAccountId: string | null | undefined;
  readonly onAccountSelected: OnAccountSelected;
}

export function AccountsListGroupView({
  group,
  selectedAccountId,
  onAccountSelected,
}: AccountsListGroupViewProps) {
  if (group.accounts.length === 0) return null;
  return (
    <View style={styles.group}>
      <AccountsListView
        accounts={group.accounts}
        selectedAccountId={selectedAccountId}
        onAccountSelected={onAccountSelected}
      />
      <View style={styles.gap24} />
    </View>
  );
}

export interface AccountSelectorViewProps {
  readonly selectedAccountId: string | null | undefined;
  readonly viewData: AccountSelectorViewData;
  readonly onAccountSelected: OnAccountSelected;
}

/** The hint and every group of cards, each row with its check. */
export function AccountSelectorView({
  selectedAccountId,
  viewData,
  onAccountSelected,
}: AccountSelectorViewProps) {
  const palette = useBasisPalette().basis;
  if (viewData.groups.length === 0) return null;
  return (
    <View style={styles.selector} testID="account_selector_view">
      {UlvenaLabel.body01(accountSelectorTexts.hint, { color: palette.textSecondary })}
      <View style={styles.gap24} />
      {viewData.groups.map((group, index) => (
        <AccountsListGroupView
          key={index}
          group={group}
          selectedAccountId={selectedAccountId}
          onAccountSelected={onAccountSelected}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  selector: { alignItems: 'stretch' },
  group: { alignSelf: 'stretch' },
  gap24: { height: 24 },
});

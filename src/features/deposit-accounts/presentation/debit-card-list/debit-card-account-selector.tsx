import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AccountSelectorViewData, type AccountViewData } from '../../domain/account-view-data';
import { AccountSelectorView } from '../shared/account-selector-view';

import {
  AddAccountTextButton,
  DebitCardAccountSelectorActions,
  DebitCardSelectionPageTemplate,
} from './debit-card-selector-parts';

export interface DebitCardAccountSelectorProps {
  readonly initialSelectedAccountId: string | undefined;
  readonly accountsData: AccountSelectorViewData;
  readonly onAddAccount: () => void;
  /** Given nothing when the held id matches no card of the first group. */
  readonly onSave: (account: AccountViewData | undefined) => void;
  readonly onBack: () => void;
}

/** Owns the chosen id: the initial one counts only when first built. */
export function DebitCardAccountSelector({
  initialSelectedAccountId,
  accountsData,
  onAddAccount,
  onSave,
  onBack,
}: DebitCardAccountSelectorProps) {
  const [selectedId, setSelectedAccountId] = useState(initialSelectedAccountId);
  const save = () => {
    const account = accountsData.groups[0]?.accounts.find((item) => item.id === selectedId);
    onSave(account);
  };
  return (
    <DebitCardSelectionPageTemplate
      onBack={onBack}
      body={
        <View style={styles.body}>
          <AccountSelectorView
            selectedAccountId={selectedId}
            viewData={accountsData}
            onAccountSelected={(account) => setSelectedAccountId(account.id)}
          />
          <View style={styles.gap24} />
          <AddAccountTextButton onAddAccount={onAddAccount} />
        </View>
      }
      actions={
        <DebitCardAccountSelectorActions isEnabled={selectedId !== undefined} onSave={save} />
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'center' },
  gap24: { height: 24 },
});

import { StyleSheet, View } from 'react-native';

import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { choiceAccessibility } from '@/design/components/accessibility/choice-accessibility';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { CircularCheckIcon } from '@/widgets/check-list/circular-check-icon';
import { type AccountViewData } from '../../domain/account-view-data';

import { AccountIconAssetView } from './account-icon-asset-view';

export interface AccountListTileProps {
  readonly account: AccountViewData;
  readonly isSelected: boolean;
  readonly onAccountSelected: (account: AccountViewData) => void;
  readonly testID?: string;
}

/** One card as a row: icon, heading and optional second line, and its check at the end. */
export function AccountListTile({
  account,
  isSelected,
  onAccountSelected,
  testID,
}: AccountListTileProps) {
  return (
    <UlvenaPressable
      {...choiceAccessibility('radio', isSelected)}
      accessibilityLabel={
        account.subtitle == null ? account.title : `${account.title}, ${account.subtitle}`
      }
      onPress={() => onAccountSelected(account)}
      style={styles.row}
      testID={testID}
    >
      <AccountIconAssetView icon={account.icon} />
      <View style={styles.gap16} />
      <View style={styles.texts}>
        {UlvenaLabel.heading01(account.title)}
        {account.subtitle == null ? null : (
          <>
            <View style={styles.gap4} />
            {UlvenaLabel.subheading01(account.subtitle)}
          </>
        )}
      </View>
      <CircularCheckIcon
        marked={isSelected}
        testID={testID === undefined ? undefined : `${testID}_check`}
      />
    </UlvenaPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#EBEEF7',
  },
  texts: { flex: 1 },
  gap16: { width: 16 },
  gap4: { height: 4 },
});

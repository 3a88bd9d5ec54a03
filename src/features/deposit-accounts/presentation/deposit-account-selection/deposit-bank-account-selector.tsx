import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { toRnColor } from '@/design/palette/color';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { choiceAccessibility } from '@/design/components/accessibility/choice-accessibility';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { AccountIconAssetView } from '../shared/account-icon-asset-view';

import { type DepositBankAccountSelectorController } from './deposit-account-controllers';
import {
  type CardInfoDetailsViewData,
  type CardInfoViewData,
  type DepositBankAccountViewData,
} from './payment-method-icon-view-data';

const groupLabelColor = 0xff656b7c;
const rowBorder = '#EBEEF7';

export function PaymentMethodIconView({
  icon,
}: {
  readonly icon: CardInfoDetailsViewData['icon'];
}) {
  return <AccountIconAssetView icon={icon} />;
}

export interface CardInfoViewProps {
  readonly details: CardInfoDetailsViewData;
  readonly onSelected: (id: string) => void;
  readonly isSelected: boolean;
}

export function CardInfoView({ details, onSelected, isSelected }: CardInfoViewProps) {
  const palette = useUlvenaPalette();
  return (
    <UlvenaPressable
      {...choiceAccessibility('radio', isSelected)}
      accessibilityLabel={details.title}
      onPress={() => onSelected(details.id)}
      style={styles.row}
      testID={`deposit_source_${details.id}`}
    >
      <PaymentMethodIconView icon={details.icon} />
      <View style={styles.gap16} />
      <View style={styles.title}>
        <UlvenaText style={UlvenaTextStyle.heading01({})} text={details.title} />
      </View>
      <MaterialIcons
        name={isSelected ? 'check-circle' : 'radio-button-unchecked'}
        size={24}
        color={isSelected ? toRnColor(palette.accent) : rowBorder}
        accessible={false}
      />
    </UlvenaPressable>
  );
}

export interface CardViewProps {
  readonly cardInfo: CardInfoViewData;
  readonly onSelected: (id: string) => void;
  readonly selectedId: string | null;
}

export function CardView({ cardInfo, onSelected, selectedId }: CardViewProps) {
  return (
    <View>
      <View style={styles.gap32} />
      <UlvenaText
        style={UlvenaTextStyle.heading01({ color: groupLabelColor })}
        text={cardInfo.label}
        heading={2}
      />
      <View style={styles.gap8} />
      {cardInfo.list.map((details, index) => (
        <CardInfoView
          key={index}
          details={details}
          onSelected={onSelected}
          isSelected={details.id === selectedId}
        />
      ))}
      <View style={styles.gap24} />
    </View>
  );
}

export interface DepositBankAccountSelectorViewProps {
  readonly viewData: DepositBankAccountViewData;
  readonly onSelectOption: (id: string) => void;
}

/** One check across every group: the row tapped last. */
export function DepositBankAccountSelectorView({
  viewData,
  onSelectOption,
}: DepositBankAccountSelectorViewProps) {
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const onSelected = (id: string) => {
    setSelectedId(id);
    onSelectOption(id);
  };
  return (
    <View testID="deposit_bank_account_selector">
      {viewData.cards.map((cardInfo, index) => (
        <CardView key={index} cardInfo={cardInfo} onSelected={onSelected} selectedId={selectedId} />
      ))}
    </View>
  );
}

export interface DepositBankAccountSelectorProps {
  readonly controller: DepositBankAccountSelectorController;
  readonly onSelectOption: (id: string) => void;
}

export function DepositBankAccountSelector({
  controller,
  onSelectOption,
}: DepositBankAccountSelectorProps) {
  const hasData = useSignalValue(controller.hasData);
  const isLoading = useSignalValue(controller.isLoading);
  const viewData = useSignalValue(controller.viewData);
  if (!hasData || isLoading || viewData === null) return null;
  return <DepositBankAccountSelectorView viewData={viewData} onSelectOption={onSelectOption} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: rowBorder,
  },
  title: { flex: 1 },
  gap8: { height: 8 },
  gap16: { width: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});

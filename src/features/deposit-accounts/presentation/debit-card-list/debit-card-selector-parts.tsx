import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toRnColor } from '@/design/palette/color';
import { UlvenaButton } from '@/design/components/buttons/ulvena-button';
import { UlvenaButtonSize } from '@/design/components/buttons/ulvena-button-size';
import { UlvenaButtonStyle } from '@/design/components/buttons/ulvena-button-style';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { useTextStyle, useUlvenaTypography } from '@/design/typography/ulvena-typography';
import { useUlvenaButtonTheme } from '@/design/core/ulvena-button-theme';
import { useUlvenaSpacing } from '@/design/spacing/ulvena-spacing';
import { UlvenaBar } from '@/widgets/app-bars/ulvena-bar';
import { LocalImage } from '@/widgets/common/local-image';
import { accountsAssetPackage } from '../../domain/account-view-data';
import {
  DepositAccountAssets,
  registerDepositAccountAssets,
} from '../shared/deposit-account-assets';

export const DebitCardListTexts = {
  title: 'Tarjeta de débito',
  addCard: '+ Añadir tarjeta',
  removeHint: 'Para eliminar una tarjeta deslízala a la izquierda',
  save: 'Guardar',
} as const;

export const DebitCardListKeys = {
  addNewCard: 'add_new_card_button_key',
  save: 'button_save',
} as const;

function useHeading02() {
  return useTextStyle(useUlvenaTypography().styles.heading02);
}

export function RemoveAccountMessage() {
  registerDepositAccountAssets();
  const palette = useBasisPalette().basis;
  return (
    <View style={styles.centred}>
      <View style={styles.gap48} />
      {UlvenaLabel.body01(DebitCardListTexts.removeHint, {
        color: palette.textSecondary,
        align: 'center',
      })}
      <View style={styles.gap12} />
      <LocalImage
        assetPath={DepositAccountAssets.removeCard}
        assetPackage={accountsAssetPackage}
        width={16}
        height={16}
      />
    </View>
  );
}

export function AddAccountTextButton({ onAddAccount }: { readonly onAddAccount: () => void }) {
  const palette = useBasisPalette().basis;
  const style = UlvenaButtonStyle.text(palette.primaryMain, {
    theme: useUlvenaButtonTheme(),
    size: UlvenaButtonSize.large,
    textStyle: useHeading02(),
  });
  return (
    <View>
      <UlvenaButton style={style} onPressed={onAddAccount} testID={DebitCardListKeys.addNewCard}>
        {DebitCardListTexts.addCard}
      </UlvenaButton>
      <RemoveAccountMessage />
    </View>
  );
}

export function DebitCardAccountSelectorActions({
  isEnabled,
  onSave,
}: {
  readonly isEnabled: boolean;
  readonly onSave: () => void;
}) {
  const palette = useBasisPalette().basis;
  const style = UlvenaButtonStyle.primary(isEnabled ? palette.primaryMain : palette.textSecondary, {
    theme: useUlvenaButtonTheme(),
    size: UlvenaButtonSize.large,
    textStyle: useHeading02(),
    spacing: useUlvenaSpacing(),
  });
  return (
    <View style={styles.actions}>
      <UlvenaButton
        style={style}
        onPressed={onSave}
        disabled={!isEnabled}
        matchParent
        testID={DebitCardListKeys.save}
      >
        {DebitCardListTexts.save}
      </UlvenaButton>
    </View>
  );
}

export interface DebitCardSelectionPageTemplateProps {
  readonly body: ReactNode;
  readonly actions?: ReactNode;
  readonly onBack: () => void;
}

/** The white page under its app bar; the back arrow leaves without a card. */
export function DebitCardSelectionPageTemplate({
  body,
  actions,
  onBack,
}: DebitCardSelectionPageTemplateProps) {
  const palette = useBasisPalette().basis;
  return (
    <View style={[styles.page, { backgroundColor: toRnColor(palette.commonWhite) }]}>
      <UlvenaBar
        title={DebitCardListTexts.title}
        showBackButton
        backCallback={onBack}
        backgroundColor={palette.commonWhite}
        elevation={0}
        flat
      />
      <View style={styles.body}>{body}</View>
      {actions === undefined ? null : (
        <>
          <View style={styles.gap96} />
          {actions}
          <View style={styles.gap12} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  centred: { alignItems: 'center' },
  actions: { paddingHorizontal: 12, paddingBottom: 12 },
  gap48: { height: 48 },
  gap12: { height: 12 },
  gap96: { height: 96 },
});

import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { toRnColor } from '@/design/palette/color';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { AccountIconAssetView } from '@/features/deposit-accounts/presentation/shared/account-icon-asset-view';
import { type AccountIconViewData } from '@/features/deposit-accounts/domain/account-view-data';

const bankCardLine = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${color}" d="M3 3h18a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1Zm17 8H4v8h16v-8Zm0-2V5H4v4h16Zm-6 6h4v2h-4v-2Z"/></svg>`;

export interface CardImageProps {
  readonly icon?: AccountIconViewData;
  /** The card shown has its last four digits. */
  readonly hasTitle: boolean;
}

/** The brand's picture of a chosen card; a card outline in a circle while none is chosen. */
export function CardImage({ icon, hasTitle }: CardImageProps) {
  const palette = useBasisPalette().basis;
  if (hasTitle && icon !== undefined)
    return <AccountIconAssetView icon={icon} testID="account_icon" />;
  return (
    <View
      testID="card_image_placeholder"
      style={[styles.circle, { borderColor: toRnColor(palette.background) }]}
    >
      <SvgXml xml={bankCardLine(toRnColor(palette.primaryMain))} width={10} height={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { loggerPrefixes } from '@/core/logging/logger-mixins';
import { Logging } from '@/core/logging/logging';
import { type Color, toRnColor } from '@/design/palette/color';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { headingProps } from '@/design/components/accessibility/heading';
import { LocalImage } from '@/widgets/common/local-image';
import { ProfileBar } from '../profile-bar/profile-bar';

import { accountMenuTitle } from './account-item-widget-texts';
import { type AccountItem, type ActionData } from './account-items';
import { profileAssetPackage, registerProfileAssets } from './profile-assets';

/** Which of the two menus draws the row: the newer account page or the account tab's menu. */
export type AccountMenuStyle = 'page' | 'menu';

const menuGrey: Color = 0xff656b7c;
const dividerColor: Color = 0xffdde1ea;

const chevron = (colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><path d="m9 6 6 6-6 6" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

const hex = (color: Color) => `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;

export interface AccountItemWidgetProps {
  readonly item: AccountItem;
  readonly menuStyle: AccountMenuStyle;
  readonly onAction: (action: ActionData) => void;
}

/** One menu row, drawn by its kind; a row of a kind this build does not know is an empty box. */
export function AccountItemWidget({ item, menuStyle, onAction }: AccountItemWidgetProps) {
  switch (item.kind) {
    case 'separator':
      return <View style={{ height: menuStyle === 'page' ? 24 : 40 }} testID="account_separator" />;
    case 'divider':
      return <View style={styles.divider} testID="account_divider" />;
    case 'title':
      return menuStyle === 'page' ? (
        <UlvenaPlainText style={styles.pageTitle} {...headingProps(2)} testID="account_title">
          {item.text}
        </UlvenaPlainText>
      ) : (
        <View style={styles.menuTitle} testID="account_title">
          {UlvenaLabel.heading03(accountMenuTitle, { heading: 2 })}
        </View>
      );
    case 'tile':
      return (
        <AccountTileWidget
          text={item.text}
          iconPath={item.iconPath}
          menuStyle={menuStyle}
          onTap={() => onAction(item.action)}
          testID={item.key}
        />
      );
    case 'profileBar':
      return <ProfileBar />;
    default: {
      const unknown: { readonly kind?: unknown } = item;
      void Logging.named(`${loggerPrefixes.WidgetLogger}AccountItemWidget`).info(
        `Widget with data of type ${String(unknown.kind)} was not found`,
      );
      return <View testID="account_unknown_item" />;
    }
  }
}

interface AccountTileWidgetProps {
  readonly text: string;
  readonly iconPath: string;
  readonly menuStyle: AccountMenuStyle;
  readonly onTap: () => void;
  readonly testID?: string;
}

function AccountTileWidget({ text, iconPath, menuStyle, onTap, testID }: AccountTileWidgetProps) {
  registerProfileAssets();
  const { basis } = useBasisPalette();
  const iconColor = menuStyle === 'page' ? basis.textPrimary : menuGrey;
  const chevronColor = menuStyle === 'page' ? basis.primaryMain : menuGrey;
  return (
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      style={styles.tile}
      testID={testID ?? `account_tile_${text}`}
    >
      <LocalImage
        assetPath={iconPath}
        assetPackage={profileAssetPackage}
        width={24}
        height={24}
        color={iconColor}
      />
      {/* The list tile's leading slot is wider than the icon: this is that room. */}
      <View style={styles.tileText}>
        {menuStyle === 'page' ? (
          <UlvenaPlainText style={[styles.pageTileText, { color: toRnColor(basis.textPrimary) }]}>
            {text}
          </UlvenaPlainText>
        ) : (
          <UlvenaLabel
            style={UlvenaTextStyle.body01({ color: 0xff18223d, family: null })}
            text={text}
          />
        )}
      </View>
      <SvgXml xml={chevron(hex(chevronColor))} width={20} height={20} />
    </UlvenaPressable>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: toRnColor(dividerColor) },
  pageTitle: { fontSize: 16, fontWeight: '700', color: '#18223D', marginBottom: 8 },
  menuTitle: { marginBottom: 8 },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 8 },
  tileText: { flex: 1, marginLeft: 16 },
  pageTileText: { fontSize: 14, fontWeight: '500' },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { CommonEventsLogger } from '@/core/analytics/common-events-logger';
import { ULogger } from '@/core/analytics/u-logger';
import { InvalidFormatException } from '@/core/legacy/exceptions/legacy-exceptions';
import { isValidUrlFormat } from '@/core/utils/url-checks';
import { showMerchantInWeb, type UtilsMerchant } from '@/core/utils/merchant-web';
import { showTODOMessage } from '@/core/utils/todo-message';
import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { toRnColor } from '@/design/palette/color';
import { UlvenaFontSize } from '@/design/typography/typography-enums';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { UlvenaTag } from '@/widgets/common/ulvena-tag';
import { Separator } from '@/widgets/separators/separator';
import { type Merchant } from '../../data/models/merchant';

import { channelInStoreIcon, channelOnlineIcon } from './channel-assets';
import { MerchantListImage } from './merchant-list-image';

export const invalidUrlTitle = 'Formato inválido';
export const invalidUrlMessage =
  'La url del merchant tiene un formato invalido, imposible acceder a la web del merchant.';
export const onlineTagText = 'En línea';
export const inStoreTagText = 'Tienda física';

const chevronColour = 0xffb4baca;
const dividerColour = 0xffebeef7;
const pressedColour = 0x14000000;

/** The name in styled pieces, in order (search results highlight the searched text). */
export type NameSpans = readonly (readonly [text: string, style: UlvenaTextStyle])[];

export interface MerchantListItemProps {
  readonly merchant: Merchant;
  readonly nameSpans?: NameSpans;
  /** Replaces opening the merchant's site when it gives a value. */
  readonly onTap?: (merchant: Merchant) => unknown;
  /** The newer row: bold name, channel tags and a chevron. */
  readonly showChannels?: boolean;
  /** After a tap on a merchant with a valid site. */
  readonly onTapped?: (merchant: Merchant) => void;
}

function NameSpan({ text, style }: { readonly text: string; readonly style: UlvenaTextStyle }) {
  return <UlvenaPlainText style={useRnTextStyle(style)}>{text}</UlvenaPlainText>;
}

function ChannelTags({ merchant }: { readonly merchant: Merchant }) {
  const online = merchant.hasOnlineChannel;
  const inStore = merchant.hasInStoreChannel;
  if (!online && !inStore) return null;
  return (
    <View style={styles.tags} testID="merchant_channel_tags">
      {online ? (
        <>
          <UlvenaTag text={onlineTagText} iconPath={channelOnlineIcon} testID="tag_online" />
          <Separator width={2} />
        </>
      ) : null}
      {inStore ? (
        <UlvenaTag text={inStoreTagText} iconPath={channelInStoreIcon} testID="tag_instore" />
      ) : null}
    </View>
  );
}

/** The merchant as the merchant browser is handed it. */
function toUtilsMerchant(merchant: Merchant): UtilsMerchant {
  return {
    id: merchant.merchantId,
    name: merchant.merchantName,
    logo: merchant.logo,
    website: merchant.website,
    categoryName: merchant.categoryName,
    categoryCode: merchant.categoryCode ?? '',
    channels: (merchant.channels ?? []).filter((c) => c.active).map((c) => c.channel),
  };
}

/** Opens the merchant's site; an address the app cannot open is reported, not followed. */
function openMerchant(
  merchant: Merchant,
  onTap: MerchantListItemProps['onTap'],
  onTapped: MerchantListItemProps['onTapped'],
): void {
  const website = merchant.website;
  if (!isValidUrlFormat(website)) {
    showTODOMessage(invalidUrlMessage, invalidUrlTitle);
    const exception = new InvalidFormatException(`Invalid merchant url: ${merchant.merchantId}`);
    void ULogger.registerException(exception, { stackTrace: exception.stack }).catch(
      () => undefined,
    );
    return;
  }
  void CommonEventsLogger.registerOpenMerchantWebsite(merchant).catch(() => undefined);
  const handled = onTap?.(merchant);
  if (handled === undefined || handled === null) {
    void showMerchantInWeb(toUtilsMerchant(merchant)).catch((error: unknown) =>
      ULogger.registerException(error),
    );
  }
  onTapped?.(merchant);
}

/** One merchant of a list: logo, name and, in the newer row, its channels. */
export function MerchantListItem({
  merchant,
  nameSpans,
  onTap,
  showChannels = false,
  onTapped,
}: MerchantListItemProps) {
  const plain = showChannels
    ? UlvenaTextStyle.heading02(darkTextColor)
    : UlvenaTextStyle.body01({ color: darkTextColor, size: UlvenaFontSize.sm });
  return (
    <View style={styles.item} testID="merchant_list_item">
      <UlvenaPressable
        testID={merchant.merchantName}
        accessibilityRole="button"
        accessibilityLabel={merchant.merchantName}
        onPress={() => openMerchant(merchant, onTap, onTapped)}
        style={({ pressed }) => [
          styles.row,
          pressed ? { backgroundColor: toRnColor(pressedColour) } : null,
        ]}
      >
        <View style={styles.logo}>
          <MerchantListImage imageUrl={merchant.logo ?? ''} size={50} />
        </View>
        <View style={styles.nameAndChevron}>
          <View style={styles.label}>
            {nameSpans === undefined ? (
              <UlvenaText text={merchant.merchantName} style={plain} overflow="ellipsis" />
            ) : (
              <UlvenaPlainText numberOfLines={1} ellipsizeMode="tail">
                {nameSpans.map(([text, style], index) => (
                  <NameSpan key={index} text={text} style={style} />
                ))}
              </UlvenaPlainText>
            )}
            {showChannels ? <ChannelTags merchant={merchant} /> : null}
          </View>
          {showChannels ? (
            <MaterialIcons
              testID="merchant_chevron"
              name="chevron-right"
              size={20}
              color={toRnColor(chevronColour)}
            />
          ) : null}
        </View>
      </UlvenaPressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { width: '100%' },
  // Where the name beside the logo would be narrower than its words (a narrow window, a large
  // text), it goes under the logo instead of breaking inside them.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 8,
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
  logo: { marginRight: 16 },
  nameAndChevron: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 140,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { flex: 1, minWidth: 0 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  divider: { height: 1, marginHorizontal: 24, backgroundColor: toRnColor(dividerColour) },
});

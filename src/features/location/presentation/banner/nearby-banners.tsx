import { View, type ViewStyle } from 'react-native';

import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { toRnColor } from '@/design/palette/color';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { LocalImage } from '@/widgets/common/local-image';
import { Separator } from '@/widgets/separators/separator';
import { locationOffIcon, physicalStoreIcon } from '../location-assets';

import { BannerChevron, nearbyBannerDecoration, UlvenaBanner } from './ulvena-banner';

export const NearbyBannerTexts = {
  totalBefore: 'Hay',
  total: (total: number) => ` ${total} comercios `,
  totalAfter: 'cerca de ti que aceptan Ulvena Pay.',
  permission: 'Habilita los permisos de ubicación para conocer los comercios cerca de ti.',
  services: 'Enciende la ubicación de tu dispositivo para conocer los comercios cerca de ti.',
} as const;

/** The whole count text; it has no singular form. */
export const totalNearbyMerchantsText = (total: number) =>
  `${NearbyBannerTexts.totalBefore}${NearbyBannerTexts.total(total)}${NearbyBannerTexts.totalAfter}`;

const promptGrey = 0xff656b7c;
const padding = (value: number): ViewStyle => ({ padding: value });

export interface BannerPlacement {
  /** Space around the banner. */
  readonly margin?: ViewStyle;
  readonly showIcon: boolean;
}

function Icon({
  path,
  gap,
  color,
}: {
  readonly path: string;
  readonly gap: number;
  readonly color?: number;
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <LocalImage assetPath={path} width={24} height={24} color={color} />
      <Separator width={gap} />
    </View>
  );
}

export interface TotalNearByMerchantsViewProps extends BannerPlacement {
  readonly onTap?: () => void;
  readonly total: number;
  /** Inner space; 24 all round when none. */
  readonly contentInsets?: ViewStyle;
}

/** "Hay N comercios cerca de ti que aceptan Ulvena Pay." */
export function TotalNearByMerchantsView({
  onTap,
  total,
  margin,
  contentInsets,
  showIcon,
}: TotalNearByMerchantsViewProps) {
  const accent = useUlvenaPalette().accent;
  const heading = useRnTextStyle(UlvenaTextStyle.heading03(darkTextColor));
  return (
    <View style={margin}>
      <UlvenaBanner
        testID="total_nearby_merchants"
        accessibilityLabel={totalNearbyMerchantsText(total)}
        decoration={nearbyBannerDecoration}
        insets={contentInsets ?? padding(24)}
        onTap={onTap}
        leading={showIcon ? <Icon path={physicalStoreIcon} gap={24} /> : undefined}
        content={
          <UlvenaPlainText style={heading}>
            {NearbyBannerTexts.totalBefore}
            <UlvenaPlainText style={{ color: toRnColor(accent) }}>
              {NearbyBannerTexts.total(total)}
            </UlvenaPlainText>
            {NearbyBannerTexts.totalAfter}
          </UlvenaPlainText>
        }
        trailing={<BannerChevron />}
      />
    </View>
  );
}

export interface LocationPromptBannerProps extends BannerPlacement {
  readonly onTap: () => void;
}

function PromptBanner({
  text,
  testID,
  onTap,
  margin,
  showIcon,
}: LocationPromptBannerProps & { readonly text: string; readonly testID: string }) {
  return (
    <View style={margin}>
      <UlvenaBanner
        testID={testID}
        accessibilityLabel={text}
        decoration={nearbyBannerDecoration}
        insets={padding(showIcon ? 24 : 12)}
        onTap={onTap}
        leading={showIcon ? <Icon path={locationOffIcon} gap={16} color={promptGrey} /> : undefined}
        content={
          <UlvenaText text={text} style={UlvenaTextStyle.caption01({ color: darkTextColor })} />
        }
        trailing={<BannerChevron />}
      />
    </View>
  );
}

/** Asks for the location permission. */
export function LocationPermissionNotGrantedView(props: LocationPromptBannerProps) {
  return (
    <PromptBanner
      {...props}
      text={NearbyBannerTexts.permission}
      testID="location_permissions_not_granted"
    />
  );
}

/** Asks to switch the device's location on. */
export function LocationServicesNotEnabledView(props: LocationPromptBannerProps) {
  return (
    <PromptBanner
      {...props}
      text={NearbyBannerTexts.services}
      testID="location_services_disabled"
    />
  );
}

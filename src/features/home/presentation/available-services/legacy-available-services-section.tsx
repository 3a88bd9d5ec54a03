import { ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '@/core/locator/app-locator';
import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';
import {
  OpenBottomSheetCommand,
  sheetBackgroundColor,
  sheetBarrierColor,
} from '@/shell/navigation/commands/open-bottom-sheet-command';
import { CachedNetworkImageUrl } from '@/widgets/common/cached-network-image-url';
import { LocalImage } from '@/widgets/common/local-image';
import { Measures } from '@/widgets/shimmer-loaders/measures';
import { CashSheetEntry } from '../cash-sheet/cash-sheet-entry';
import { registerHomeAssets } from '../home-assets';

import { legacyGoCash, legacyGoMerchantsHome } from './available-services-actions';

/** One service of the first generation's row, as its map entries name it. */
export interface LegacyService {
  readonly key: string;
  readonly name?: string;
  readonly 'png-path'?: string;
  readonly 'svg-path'?: string;
  readonly 'image-url'?: string;
  readonly action: () => void;
}

const tileWidth = 98;
const tileHeight = 112;

function openLegacyCashSheet(): void {
  const command = new OpenBottomSheetCommand(
    () => <CashSheetEntry onGoCash={() => void legacyGoCash()} />,
    { topRadius: 20 },
    sheetBackgroundColor,
    sheetBarrierColor,
    false,
  );
  void locator.find(NavigationFacadeToken).fire(command);
}

export const legacyServices: readonly LegacyService[] = [
  {
    key: 'pay_service',
    name: 'Comprar',
    'png-path': 'assets/images/pay-service.png',
    action: legacyGoMerchantsHome,
  },
  {
    key: 'cash_service',
    name: 'Obtener dinero',
    'png-path': 'assets/images/cash-service.png',
    action: openLegacyCashSheet,
  },
];

function ServiceImage({ service }: { readonly service: LegacyService }) {
  const url = service['image-url'];
  if (url !== undefined) {
    return (
      <CachedNetworkImageUrl
        imageUrl={url}
        size={new Measures({ width: tileWidth, height: tileHeight })}
        fit="fill"
      />
    );
  }
  const path = service['svg-path'] ?? service['png-path'] ?? '';
  return <LocalImage assetPath={path} width={tileWidth} height={tileHeight} fit="fill" />;
}

/** The first generation's "Soluciones financieras:" row. */
export function LegacyAvailableServicesSection({
  services = legacyServices,
}: {
  readonly services?: readonly LegacyService[];
}) {
  registerHomeAssets();
  return (
    <View testID="legacy_available_services_section">
      <UlvenaLabel
        style={UlvenaTextStyle.heading02(darkTextColor)}
        text="Soluciones financieras:"
      />
      <View style={styles.gap16} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.list}>
        {services.map((service, index) => (
          <UlvenaPressable
            key={service.key}
            accessibilityRole="button"
            accessibilityLabel={service.name ?? ''}
            onPress={service.action}
            style={index === 0 ? undefined : styles.margin}
            testID={service.key}
          >
            <View style={styles.image}>
              <ServiceImage service={service} />
            </View>
            <View style={styles.gap8} />
            <View style={styles.nameLine}>
              <UlvenaLabel
                style={UlvenaTextStyle.caption01({ color: darkTextColor })}
                text={service.name ?? ''}
              />
            </View>
          </UlvenaPressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { height: 138, flexGrow: 0 },
  margin: { marginLeft: 24 },
  image: { width: tileWidth, height: tileHeight, borderRadius: 16, overflow: 'hidden' },
  nameLine: { width: tileWidth, height: 18, justifyContent: 'center' },
  gap8: { height: 8 },
  gap16: { height: 16 },
});

import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '@/core/locator/app-locator';
import { RemoteCustomSettingsProviderToken } from '@/core/remote-settings/remote-custom-settings-provider';
import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { LocalImage } from '@/widgets/common/local-image';
import { registerHomeAssets } from '../home-assets';
import { useOptionalBottomNavigationBarController } from '../older-tab-shell/bottom-navigation-bar-controller-context';
import { SelectItem } from '../older-tab-shell/bottom-navigation-bar-controller-event';

import {
  appHomeboardingProductPorts,
  onHomeboardingProductTap,
} from './available-services-actions';
import { productTileKey, ProductType, type UlvenaProduct } from './ulvena-product';

/** The row's products, pay first, with their remote titles. */
export function localProducts(settings: {
  getTitlePay(): string;
  getCashServiceTitleButton(): string;
}): readonly UlvenaProduct[] {
  return [
    {
      title: settings.getTitlePay(),
      type: ProductType.pay,
      image: 'assets/images/pay-service-homeboarding.png',
    },
    {
      title: settings.getCashServiceTitleButton(),
      type: ProductType.cash,
      image: 'assets/images/cash-service-homeboarding.png',
    },
  ];
}

function UlvenaProductListItem({
  product,
  onTap,
}: {
  readonly product: UlvenaProduct;
  readonly onTap: () => void;
}) {
  return (
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel={product.title}
      onPress={onTap}
      style={styles.tile}
      testID={productTileKey(product.type)}
    >
      <View style={styles.image}>
        <LocalImage assetPath={product.image} width={155} height={112} fit="fill" />
      </View>
      <View style={styles.gap8} />
      <View style={styles.titleLine}>
        <UlvenaLabel
          style={UlvenaTextStyle.caption01({ color: darkTextColor })}
          text={product.title}
        />
      </View>
    </UlvenaPressable>
  );
}

/** "Soluciones financieras:": buying at partner merchants and the cash loan. */
export function AvailableServicesSection() {
  registerHomeAssets();
  const [products] = useState(() => localProducts(locator.find(RemoteCustomSettingsProviderToken)));
  const shell = useOptionalBottomNavigationBarController();
  const onTap = (product: UlvenaProduct) =>
    onHomeboardingProductTap(
      product,
      appHomeboardingProductPorts(
        shell === undefined ? undefined : (index) => shell.add(new SelectItem(index)),
      ),
    );
  return (
    <View testID="available_services_section">
      <UlvenaLabel
        style={UlvenaTextStyle.heading04(darkTextColor)}
        text="Soluciones financieras:"
      />
      <View style={styles.gap16} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.row}
      >
        {products.map((product) => (
          <UlvenaProductListItem
            key={productTileKey(product.type)}
            product={product}
            onTap={() => onTap(product)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { height: 138, flexGrow: 0 },
  row: { gap: 17 },
  tile: { width: 155 },
  image: { width: 155, height: 112, borderRadius: 16, overflow: 'hidden' },
  titleLine: { height: 18, justifyContent: 'center' },
  gap8: { height: 8 },
  gap16: { height: 16 },
});

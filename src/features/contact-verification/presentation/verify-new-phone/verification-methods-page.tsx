import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { locator } from '@/core/locator/app-locator';
import { type Color, toRnColor } from '@/design/palette/color';
import { toRnTextStyle } from '@/design/fonts/rn-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import {
  type NavigationFacade,
  NavigationFacadeToken,
} from '@/shell/navigation/facade/navigation-facade';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { LocalImage } from '@/widgets/common/local-image';
import { VerificationMethod } from '../../domain/entities/verification-method';
import {
  AccountAssets,
  accountAssetPackage,
  registerAccountAssets,
} from '../shared/account-assets';
import { SimpleAppBar } from '../shared/simple-app-bar';
import { secondaryBodyLargeTextStyle, secondaryTitleSmallTextStyle } from '../shared/text-styles';

import { VerificationMethodsTexts } from './verify-new-phone-texts';

const tileBorder: Color = 0xffbec5d8;

export interface VerificationMethodsPageProps {
  readonly navigation: NavigationFacade;
}

/**
 * "Métodos de verificación": another way to receive the code. The chosen method is this route's
 * result; the title bar's back returns none, and nothing is sent.
 */
export function VerificationMethodsPage({ navigation }: VerificationMethodsPageProps) {
  registerAccountAssets();
  const palette = useBasisPalette();
  const navigateBack = (method?: VerificationMethod) =>
    void navigation.fire(new NavigateBackCommand(method));
  const leadStyle = toRnTextStyle(
    secondaryBodyLargeTextStyle(palette).copyWith({ color: palette.basis.textSecondary }),
  );
  const tileStyle = toRnTextStyle(
    secondaryTitleSmallTextStyle(palette).copyWith({ fontWeight: 500 }),
  );
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="verification_methods_page">
      <SimpleAppBar
        title={VerificationMethodsTexts.title}
        onBack={() => navigateBack()}
        testID="verification-methods-app-bar"
      />
      <View style={styles.body}>
        <View style={styles.gap24} />
        <UlvenaPlainText style={leadStyle}>{VerificationMethodsTexts.choose}</UlvenaPlainText>
        <View style={styles.gap24} />
        <UlvenaPressable
          accessibilityRole="button"
          accessibilityLabel={VerificationMethodsTexts.call}
          onPress={() => navigateBack(VerificationMethod.call)}
          style={[styles.tile, { borderBottomColor: toRnColor(tileBorder) }]}
          testID="verification_method_tile_call"
        >
          <View style={[styles.badge, { backgroundColor: toRnColor(palette.basis.background) }]}>
            <LocalImage
              assetPath={AccountAssets.outlinePhone}
              assetPackage={accountAssetPackage}
              width={24}
              height={24}
              color={palette.basis.textPrimary}
            />
          </View>
          <UlvenaPlainText style={[tileStyle, styles.tileText]}>
            {VerificationMethodsTexts.call}
          </UlvenaPlainText>
          <MaterialIcons
            name="chevron-right"
            size={24}
            color={toRnColor(palette.basis.primaryMain)}
          />
        </UlvenaPressable>
      </View>
    </SafeAreaView>
  );
}

/** The route "/verification-methods". */
export default function VerificationMethodsRoutePage(
  _props: RoutePageProps<'/verification-methods'>,
) {
  const [navigation] = useState(() => locator.find(NavigationFacadeToken));
  return <VerificationMethodsPage navigation={navigation} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 16 },
  gap24: { height: 24 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingBottom: 12,
    borderBottomWidth: 1,
    minHeight: 56,
  },
  badge: { padding: 8, borderRadius: 24 },
  tileText: { flex: 1 },
});

import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { locator } from '@/core/locator/app-locator';
import { DeviceInfoToken } from '@/core/platform-services/platform-tokens';
import { RemoteCustomSettingsProviderToken } from '@/core/remote-settings/remote-custom-settings-provider';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { LaunchAboutUrlUseCase } from '@/shell/profile/domain/launch-about-url-use-case';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { UlvenaBackButton } from '@/widgets/app-bars/ulvena-back-button';
import { LocalImage } from '@/widgets/common/local-image';
import {
  AccountDocumentsAssets,
  registerAccountDocumentsAssets,
} from '../account-documents-assets';

/** The about list: its titles and the "about_urls" key each opens, in this order. */
export const aboutEntries: readonly { readonly title: string; readonly key: string }[] = [
  { title: 'Términos y condiciones', key: 'terms_and_conditions_url' },
  { title: 'Aviso de privacidad', key: 'privacy_url' },
  { title: 'Disposiciones legales', key: 'legal_url' },
  { title: 'Atención a usuarios', key: 'customer_service_url' },
  { title: 'Despacho de cobranza', key: 'collection_office_url' },
  { title: 'CAT y comisiones', key: 'commission_url' },
];

const grey = '#EBEEF7';
const dark = 0xff18223d;

/** The app's version once the platform has told it; nothing before that, or without one. */
function useAppVersion(read: () => Promise<string | undefined>): string | undefined {
  const [version, setVersion] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    read()
      .then((value) => {
        if (live && value !== undefined && value !== '') setVersion(value);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [read]);
  return version;
}

export interface AboutScreenProps {
  readonly appVersion: () => Promise<string | undefined>;
  readonly openAboutUrl: (key: string) => void;
}

/** "Acerca de": the brand, the version and the legal links. */
export function AboutScreen({ appVersion, openAboutUrl }: AboutScreenProps) {
  registerAccountDocumentsAssets();
  const version = useAppVersion(appVersion);
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="about_screen">
      <ScrollView alwaysBounceVertical style={styles.page}>
        <View style={styles.brand}>
          <View style={styles.back}>
            <UlvenaBackButton color={dark} />
          </View>
          <LocalImage assetPath={AccountDocumentsAssets.brandIcon} width={80} height={80} />
          <View style={styles.gap24} />
          {UlvenaText.heading02('Ulvena', { heading: 1 })}
          <View style={styles.gap8} />
          <View style={styles.version}>
            {version === undefined
              ? null
              : UlvenaText.body01(`Versión ${version}`, { testID: 'about_version' })}
          </View>
        </View>
        <View style={styles.strip}>
          <View style={styles.listTop} />
        </View>
        {aboutEntries.map((entry) => (
          <UlvenaPressable
            key={entry.key}
            accessibilityRole="link"
            onPress={() => openAboutUrl(entry.key)}
            style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
            testID={entry.key}
          >
            <View style={styles.tileRow}>
              <UlvenaPlainText style={styles.fill}>
                {UlvenaText.body01(entry.title)}
              </UlvenaPlainText>
              <MaterialIcons name="arrow-forward-ios" size={16} color="#656B7C" />
            </View>
            <View style={styles.line} />
          </UlvenaPressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The route "/about". */
export default function AboutRoutePage(_props: RoutePageProps<'/about'>) {
  const [ports] = useState(() => {
    const launch = new LaunchAboutUrlUseCase(locator.find(RemoteCustomSettingsProviderToken));
    return {
      appVersion: () => Promise.resolve(locator.find(DeviceInfoToken).appVersion),
      openAboutUrl: (key: string) => void launch.run(key),
    };
  });
  return <AboutScreen appVersion={ports.appVersion} openAboutUrl={ports.openAboutUrl} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  brand: { height: 250, backgroundColor: grey, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 16, left: 16 },
  gap8: { height: 8 },
  gap24: { height: 24 },
  version: { minHeight: 20, justifyContent: 'flex-end' },
  strip: { height: 24, backgroundColor: grey, justifyContent: 'flex-end' },
  listTop: {
    height: 24,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  tile: { backgroundColor: '#FFFFFF', paddingLeft: 24, paddingTop: 24, paddingRight: 24 },
  tileRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 24 },
  line: { height: 1, backgroundColor: grey, marginLeft: -24, marginRight: -24 },
  pressed: { opacity: 0.7 },
});

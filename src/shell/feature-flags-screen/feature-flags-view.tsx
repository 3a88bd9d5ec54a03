import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FeatureFlags, TestSettings } from '@/core/flags/feature-flags';
import { type HistoryEntry } from '@/core/history/shared-preferences-list';
import { ProxyConfigSection } from '@/design/components/debug-hooks/debug-hooks';
import { toRnColor } from '@/design/palette/color';
import { UlvenaPrimaryButton } from '@/design/components/buttons/ulvena-primary-button';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { Separator } from '@/widgets/separators/separator';
import { type FeatureFlagsDependencies, historyKeys } from './feature-flags-dependencies';
import { FeatureFlagsKeys, FeatureFlagsTexts } from './feature-flags-texts';
import { FeaturesList } from './features-list';

export interface FeatureFlagsViewProps {
  readonly fcmToken: string;
  readonly anonymousId: string;
  readonly dependencies: FeatureFlagsDependencies;
}

function HistoryList({ entries, testID }: { entries: readonly HistoryEntry[]; testID: string }) {
  if (entries.length === 0) return null;
  return (
    <>
      <View testID={testID}>
        {entries.map((entry, index) => (
          <UlvenaPlainText key={index} style={styles.historyRow}>
            {JSON.stringify(entry)}
          </UlvenaPlainText>
        ))}
      </View>
      <Separator height={24} />
    </>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

/** Every flag with its switch, the test settings, the push token, the ids and the history. */
export function FeatureFlagsView({ fcmToken, anonymousId, dependencies }: FeatureFlagsViewProps) {
  const palette = useUlvenaPalette();
  const accent = [styles.heading, { color: toRnColor(palette.accent) }];
  const { isFeatureEnabled, setFeatureEnabled } = dependencies;
  const switches = { isFeatureEnabled, setFeatureEnabled };
  return (
    <ScrollView contentContainerStyle={styles.content} testID="feature_flags_view">
      <UlvenaPlainText style={styles.intro}>{FeatureFlagsTexts.intro}</UlvenaPlainText>
      <Separator height={24} />
      <ProxyConfigSection />
      <Separator height={24} />
      <FeaturesList features={FeatureFlags.listOfFeatureFlags} {...switches} />
      <Separator height={24} />
      <UlvenaPlainText style={styles.heading}>{FeatureFlagsTexts.testSettings}</UlvenaPlainText>
      <Separator height={12} />
      <FeaturesList features={[TestSettings.firebaseFeatureFlags]} {...switches} />
      <Separator height={24} />
      <Centred>
        <UlvenaPrimaryButton
          onPressed={dependencies.overrideLocalFlagsWithRemote}
          testID={FeatureFlagsKeys.overrideLocalWithRemote}
        >
          {FeatureFlagsTexts.overrideLocalWithRemote}
        </UlvenaPrimaryButton>
      </Centred>
      <Separator height={24} />
      <UlvenaPlainText style={styles.heading}>{FeatureFlagsTexts.fcmToken}</UlvenaPlainText>
      {fcmToken === '' ? (
        <UlvenaPlainText style={accent}>{FeatureFlagsTexts.noToken}</UlvenaPlainText>
      ) : (
        <UlvenaPressable
          accessibilityRole="button"
          onPress={() => void dependencies.copyToClipboard(fcmToken).catch(() => undefined)}
          testID={FeatureFlagsKeys.copyToken}
        >
          <UlvenaPlainText style={accent}>{FeatureFlagsTexts.tapToCopy}</UlvenaPlainText>
        </UlvenaPressable>
      )}
      <Separator height={24} />
      <UlvenaPlainText
        style={accent}
      >{`${FeatureFlagsTexts.anonymousId} ${anonymousId}`}</UlvenaPlainText>
      <Separator height={24} />
      <UlvenaPlainText style={accent}>{FeatureFlagsTexts.itemTapped}</UlvenaPlainText>
      <Separator height={24} />
      <HistoryList
        entries={dependencies.history(historyKeys.itemTapped)}
        testID="item_tapped_history"
      />
      <UlvenaPlainText style={accent}>{FeatureFlagsTexts.searchedStringChanged}</UlvenaPlainText>
      <Separator height={24} />
      <HistoryList
        entries={dependencies.history(historyKeys.searched)}
        testID="searched_string_history"
      />
      <Centred>
        <UlvenaPrimaryButton onPressed={dependencies.resetApp} testID={FeatureFlagsKeys.reset}>
          {FeatureFlagsTexts.resetApp}
        </UlvenaPrimaryButton>
      </Centred>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
  intro: { fontWeight: '700' },
  heading: { fontSize: 16, fontWeight: '700', textAlign: 'left' },
  centred: { alignItems: 'center' },
  historyRow: { paddingVertical: 8 },
});

import { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FeatureFlags, TestSettings } from '../../core/flags';
import { type HistoryEntry } from '../../core/history';
import { ProxyConfigSection, toRnColor, UlvenaPrimaryButton, useUlvenaPalette } from '../../design';
import { Separator } from '../../widgets/separators';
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
          <Text key={index} style={styles.historyRow}>
            {JSON.stringify(entry)}
          </Text>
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
      <Text style={styles.intro}>{FeatureFlagsTexts.intro}</Text>
      <Separator height={24} />
      <ProxyConfigSection />
      <Separator height={24} />
      <FeaturesList features={FeatureFlags.listOfFeatureFlags} {...switches} />
      <Separator height={24} />
      <Text style={styles.heading}>{FeatureFlagsTexts.testSettings}</Text>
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
      <Text style={styles.heading}>{FeatureFlagsTexts.fcmToken}</Text>
      {fcmToken === '' ? (
        <Text style={accent}>{FeatureFlagsTexts.noToken}</Text>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => void dependencies.copyToClipboard(fcmToken).catch(() => undefined)}
          testID={FeatureFlagsKeys.copyToken}
        >
          <Text style={accent}>{FeatureFlagsTexts.tapToCopy}</Text>
        </Pressable>
      )}
      <Separator height={24} />
      <Text style={accent}>{`${FeatureFlagsTexts.anonymousId} ${anonymousId}`}</Text>
      <Separator height={24} />
      <Text style={accent}>{FeatureFlagsTexts.itemTapped}</Text>
      <Separator height={24} />
      <HistoryList
        entries={dependencies.history(historyKeys.itemTapped)}
        testID="item_tapped_history"
      />
      <Text style={accent}>{FeatureFlagsTexts.searchedStringChanged}</Text>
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

import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { type Feature } from '@/core/flags/feature';
import { featureTexts } from '@/core/flags/feature-flag-texts';
import { toRnColor } from '@/design/palette/color';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { FeatureFlagsKeys } from './feature-flags-texts';

export interface FeatureListItemProps {
  readonly feature: Feature;
  readonly isFeatureEnabled: (feature: Feature) => boolean;
  readonly setFeatureEnabled: (feature: Feature, enabled: boolean) => Promise<void>;
}

/** A flag's title and description with its switch; the row remembers only what was chosen here. */
export function FeatureListItem({
  feature,
  isFeatureEnabled,
  setFeatureEnabled,
}: FeatureListItemProps) {
  const palette = useUlvenaPalette();
  const [held, setHeld] = useState<boolean | undefined>(undefined);
  const value = held ?? isFeatureEnabled(feature);
  const { title, description } = featureTexts(feature);

  const changeToggle = (enabled: boolean) => {
    setHeld((was) => (was === undefined ? enabled : !was));
    // Not awaited: the switch shows the new position at once.
    setFeatureEnabled(feature, enabled).catch(() => undefined);
  };

  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <UlvenaPlainText style={styles.title}>{title}</UlvenaPlainText>
        <UlvenaPlainText>{description}</UlvenaPlainText>
      </View>
      <Switch
        value={value}
        onValueChange={changeToggle}
        thumbColor={value ? '#FFFFFF' : undefined}
        trackColor={{ true: toRnColor(palette.secondary) }}
        accessibilityLabel={title}
        testID={FeatureFlagsKeys.switchOf(feature.key)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: 16, textAlign: 'left' },
});

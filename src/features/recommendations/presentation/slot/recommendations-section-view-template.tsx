import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolveFont } from '@/design/fonts/font-families';
import { toRnColor } from '@/design/palette/color';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import {
  type ActionConfigViewData,
  type RecommendationsConfigViewData,
  type TitleConfigViewData,
} from '../config/recommendations-config-view-data';

const defaultTitleColor = 0xff656b7c;
const defaultSize = 14;
const family = 'DM Sans';

/** A section's title; nothing when it has none. */
export function SectionTitle({
  title,
  style,
}: {
  title: string | undefined;
  style: TitleConfigViewData;
}) {
  if (title === undefined || title === '') return null;
  const font = resolveFont(family, style.bold ? 700 : 400);
  return (
    <UlvenaPlainText
      style={[
        styles.title,
        font,
        { color: toRnColor(style.color ?? defaultTitleColor), fontSize: style.size ?? defaultSize },
      ]}
      testID="recommendations_section_title"
    >
      {title}
    </UlvenaPlainText>
  );
}

/** A section's action; nothing without a label. */
export function SectionButton({ config }: { config: ActionConfigViewData }) {
  const accent = useUlvenaPalette().accent;
  const label = config.action.label;
  if (label === undefined) return null;
  return (
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => config.action.onTapped()}
      testID="recommendations_section_button"
    >
      <UlvenaPlainText
        style={[
          resolveFont(family, 400),
          { color: toRnColor(config.color ?? accent), fontSize: config.size ?? defaultSize },
        ]}
      >
        {label}
      </UlvenaPlainText>
    </UlvenaPressable>
  );
}

export interface RecommendationsSectionViewTemplateProps {
  readonly slotId: string;
  readonly title: string | undefined;
  readonly config: RecommendationsConfigViewData;
  readonly content: ReactNode;
}

/** A section: its title and button in one row over its items. */
export function RecommendationsSectionViewTemplate({
  slotId,
  title,
  config,
  content,
}: RecommendationsSectionViewTemplateProps) {
  return (
    <View testID={`vd-${slotId}-${config.componentId}`}>
      <View style={styles.header}>
        <View style={styles.titleBox}>
          <SectionTitle title={title} style={config.titleConfig} />
        </View>
        <SectionButton config={config.actionConfig} />
      </View>
      <View style={styles.gap2} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleBox: { flexShrink: 1 },
  title: {},
  gap2: { height: 2 },
});

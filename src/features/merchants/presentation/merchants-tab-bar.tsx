import { StyleSheet, View } from 'react-native';

import {
  darkTextColor,
  secondaryTextColor,
  UlvenaTextStyle,
} from '@/design/typography/ulvena-text-style';
import { toRnColor } from '@/design/palette/color';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { choiceAccessibility } from '@/design/components/accessibility/choice-accessibility';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { useDefaultTabController, useTabIndex } from '@/widgets/pill-tabs/default-tab-controller';

import { type UlvenaTabModel } from './components/ulvena-tab-model';

export interface MerchantsTabBarProps {
  readonly tabs: readonly UlvenaTabModel[];
}

/** The tab bar of the merchant list, in step with the screen's tab scope. */
export function MerchantsTabBar({ tabs }: MerchantsTabBarProps) {
  const controller = useDefaultTabController();
  const current = useTabIndex(controller);
  const accent = useUlvenaPalette().accent;
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="merchants_tab_bar">
      {tabs.map((tab, position) => {
        const selected = current === position;
        const label = (
          <UlvenaText
            text={tab.text}
            style={UlvenaTextStyle.heading02(selected ? darkTextColor : secondaryTextColor)}
          />
        );
        return (
          <UlvenaPressable
            key={tab.key ?? tab.text}
            {...choiceAccessibility('tab', selected)}
            accessibilityLabel={tab.text}
            onPress={() => controller?.animateTo(position)}
            style={styles.tab}
          >
            {tab.toTab(label)}
            <View
              style={[styles.indicator, selected ? { backgroundColor: toRnColor(accent) } : null]}
            />
          </UlvenaPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#EBEEF7' },
  tab: { flex: 1, paddingTop: 12, minHeight: 48, justifyContent: 'space-between' },
  indicator: { height: 2, marginTop: 12 },
});

import { StyleSheet, View } from 'react-native';

import { useDefaultTabController, useTabIndex } from './default-tab-controller';
import { FilterButton } from './filter-button';

export const pillTabsHeight = 50;

export interface PillTabsProps {
  readonly tabs: readonly string[];
  readonly testID?: string;
}

/**
 * A strip of pills in step with the surrounding tab scope; a collapsing bar carries it along its
 * bottom edge. A tap selects its tab at once, without sliding the pages.
 */
function PillTabsComponent({ tabs, testID = 'pill_tabs' }: PillTabsProps) {
  const controller = useDefaultTabController();
  const current = useTabIndex(controller);
  const handleButtonTap = (position: number) => {
    if (controller !== undefined && position !== controller.index) controller.jumpTo(position);
  };
  return (
    <View style={styles.strip} accessibilityRole="tablist" testID={testID}>
      {tabs.map((label, position) => (
        <View key={label} style={styles.slot}>
          <FilterButton
            testID={label}
            title={label}
            kind="tab"
            selected={current === position}
            onPressed={() => handleButtonTap(position)}
          />
        </View>
      ))}
    </View>
  );
}

export const PillTabs = Object.assign(PillTabsComponent, {
  /** What a bar reserves for it: the full width, 50 high. */
  preferredSize: { width: Number.POSITIVE_INFINITY, height: pillTabsHeight },
});

const styles = StyleSheet.create({
  strip: { height: pillTabsHeight, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  slot: { marginRight: 8 },
});

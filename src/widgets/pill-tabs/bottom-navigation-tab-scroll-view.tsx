import { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

/** Room the tab pages leave at their end so their last part clears the bottom bar. */
export const bottomBarClearance = 70;

export interface BottomNavigationTabScrollViewProps {
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** The scroll view of a dashboard tab page. */
export function BottomNavigationTabScrollView({
  children,
  testID = 'bottom_navigation_tab_scroll_view',
}: BottomNavigationTabScrollViewProps) {
  return (
    <ScrollView testID={testID}>
      <View style={{ marginBottom: bottomBarClearance }}>{children}</View>
    </ScrollView>
  );
}

import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { useBottomNavigationBarPageController } from '@/widgets/bottom-navigation-bar/bottom-navigation-bar-tab-visible-listener';

/**
 * For a tab of the bottom-navigation shell: runs `reload` each time the customer comes back to
 * the bar page (a purchase, say, closed over it) while this tab is the one shown, as a tab made
 * visible again does. Not at creation, and not for a tab hidden behind another.
 */
export function useReloadOnReturn(enabled: boolean, reload: () => void): void {
  const navigation = useContext(NavigationContext);
  const bar = useBottomNavigationBarPageController();
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    if (!enabled || navigation === undefined) return undefined;
    const tab = bar?.selectedIndex.peek();
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      if (bar === undefined || bar.selectedIndex.peek() === tab) latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [enabled, navigation, bar]);
}

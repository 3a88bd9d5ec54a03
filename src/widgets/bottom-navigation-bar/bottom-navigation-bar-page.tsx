import { NavigationContext } from '@react-navigation/native';
import { Fragment, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { locator } from '@/core/locator/app-locator';
import { isBrowserBackInstalled } from '@/platform/linking/browser-back';
import { IndexedStack } from '../pill-tabs/indexed-stack';
import { SystemBackGuard } from '../system-back-guard/system-back-guard';

import {
  BottomNavigationBarPageControllerToken,
  UBottomNavigationBarPageController,
} from './bottom-navigation-bar-page-controller';
import { BottomNavigationBarPageControllerContext } from './bottom-navigation-bar-tab-visible-listener';
import { followTabsInBrowserHistory } from './browser-tab-steps';
import {
  type UBottomNavigationBarFloatingActionButtonProps,
  UBottomNavigationBarView,
} from './bottom-navigation-bar-view';
import {
  type TabChangeCheck,
  type TabChangedCallback,
  type UBottomNavigationBarPageData,
} from './bottom-navigation-bar-view-data';

interface LivePage {
  readonly controller: UBottomNavigationBarPageController;
  readonly onController?: (controller: UBottomNavigationBarPageController) => void;
}

// The bar pages on the stack, oldest first. The newest serves the tab commands: a home route
// pushed or put in place again never runs the pages or callbacks of another, and when it goes
// the one below serves again.
const livePages: LivePage[] = [];

function register(page: LivePage): void {
  locator.delete(BottomNavigationBarPageControllerToken, undefined, { force: true });
  locator.put(BottomNavigationBarPageControllerToken, page.controller, { permanent: true });
  page.onController?.(page.controller);
}

function becomeCurrent(page: LivePage): void {
  livePages.push(page);
  register(page);
}

function leave(controller: UBottomNavigationBarPageController): void {
  const at = livePages.findIndex((page) => page.controller === controller);
  if (at < 0) return;
  const wasCurrent = at === livePages.length - 1;
  livePages.splice(at, 1);
  const below = livePages[livePages.length - 1];
  if (wasCurrent && below !== undefined) register(below);
}

export interface UBottomNavigationBarPageProps {
  readonly pages: readonly UBottomNavigationBarPageData[];
  readonly floatingActionButton: UBottomNavigationBarFloatingActionButtonProps;
  readonly onTabChanged?: TabChangedCallback;
  readonly changeCheck?: TabChangeCheck;
  /** The tab to select after the first frame, through the change check. */
  readonly preselectedIndex?: number;
  /** Told of the page's controller each time it starts serving the tab commands. */
  readonly onController?: (controller: UBottomNavigationBarPageController) => void;
  readonly testID?: string;
}

/**
 * Tab pages under a bar of tab items. Pages are built at their first selection and kept, so each
 * keeps its scroll and data; the system back walks back through the tabs selected before and
 * never closes the page.
 */
export function UBottomNavigationBarPage({
  pages,
  floatingActionButton,
  onTabChanged,
  changeCheck,
  preselectedIndex,
  onController,
  testID = 'bottom_navigation_bar_page',
}: UBottomNavigationBarPageProps) {
  const [controller] = useState(
    () => new UBottomNavigationBarPageController({ pages, onTabChanged, changeCheck }),
  );
  const [announce] = useState(() => onController);
  useEffect(() => {
    becomeCurrent({ controller, onController: announce });
    return () => leave(controller);
  }, [controller, announce]);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!isBrowserBackInstalled()) return undefined;
    return followTabsInBrowserHistory(controller, () => navigation?.isFocused() ?? true);
  }, [controller, navigation]);
  const [preselected] = useState(preselectedIndex);
  useEffect(() => {
    if (preselected === undefined) return undefined;
    const frame = requestAnimationFrame(() => void controller.setSelectedIndex(preselected));
    return () => cancelAnimationFrame(frame);
  }, [controller, preselected]);
  const selectedIndex = useSignalValue(controller.selectedIndex);
  const builtPages = useSignalValue(controller.builtPages);
  return (
    <BottomNavigationBarPageControllerContext.Provider value={controller}>
      <View style={styles.page} testID={testID}>
        <SystemBackGuard
          onBack={() => {
            void controller.onBackPressed();
            return false;
          }}
        />
        <IndexedStack index={selectedIndex}>
          {[...builtPages.entries()].map(([index, page]) =>
            page === undefined ? (
              <View key={index} style={styles.unbuilt} />
            ) : (
              <Fragment key={index}>{page}</Fragment>
            ),
          )}
        </IndexedStack>
        <View style={styles.bar} pointerEvents="box-none">
          <UBottomNavigationBarView
            selectedIndex={selectedIndex}
            items={controller.bottomNavigationBarItems}
            onItemTap={(index) => void controller.setSelectedIndex(index)}
            floatingActionButton={floatingActionButton}
          />
        </View>
      </View>
    </BottomNavigationBarPageControllerContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  unbuilt: { width: 0, height: 0 },
  bar: { position: 'absolute', left: 0, bottom: 0 },
});

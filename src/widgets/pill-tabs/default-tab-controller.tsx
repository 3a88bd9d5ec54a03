import { createContext, type ReactNode, useContext, useState } from 'react';

import { signal } from '@/core/controller/signals';
import { useSignalValue } from '@/core/controller/use-signal-value';

import { TabController } from './tab-controller';

const TabControllerContext = createContext<TabController | undefined>(undefined);

export interface DefaultTabControllerProps {
  readonly length: number;
  readonly initialIndex?: number;
  readonly children?: ReactNode;
}

/** The tab scope of a screen: one controller for every tab strip and page view below it. */
export function DefaultTabController({
  length,
  initialIndex = 0,
  children,
}: DefaultTabControllerProps) {
  const [scope, setScope] = useState(() => ({
    length,
    controller: new TabController({ length, initialIndex }),
  }));
  let controller = scope.controller;
  // A new number of tabs needs a new controller; the selection is kept where it still exists.
  if (scope.length !== length) {
    const index = Math.min(controller.index, Math.max(0, length - 1));
    controller = new TabController({ length, initialIndex: index });
    setScope({ length, controller });
  }
  return (
    <TabControllerContext.Provider value={controller}>{children}</TabControllerContext.Provider>
  );
}

/** The controller of the nearest tab scope, if there is one. */
export function useDefaultTabController(): TabController | undefined {
  return useContext(TabControllerContext);
}

const noTabs = signal<number | undefined>(undefined);

/** The selected index, following every change; undefined without a controller. */
export function useTabIndex(controller: TabController | undefined): number | undefined {
  return useSignalValue(controller?.indexSignal ?? noTabs);
}

/** The home tabs other screens ask for when they send the customer home. */
export const BottomNavigationTab = {
  home: 'home',
  store: 'store',
  movements: 'movements',
} as const;

export type BottomNavigationTab = (typeof BottomNavigationTab)[keyof typeof BottomNavigationTab];

// The newer bar page and the older tab shell place the store and movements tabs differently.
const barIndex: Readonly<Record<BottomNavigationTab, { appHomeV2: number; older: number }>> = {
  home: { appHomeV2: 0, older: 0 },
  store: { appHomeV2: 1, older: 2 },
  movements: { appHomeV2: 2, older: 1 },
};

/** The bar position of `tab` in the home shell in use. */
export function getBottomNavigationTabIndex(
  tab: BottomNavigationTab,
  useAppHomeV2: boolean,
): number {
  const index = barIndex[tab];
  return useAppHomeV2 ? index.appHomeV2 : index.older;
}

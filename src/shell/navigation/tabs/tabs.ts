/** The tabs a `NavigateToTabCommand` selects; a tab's bar index is its position here. */
export const Tabs = { home: 'home', explore: 'explore', movements: 'movements' } as const;

export type Tabs = (typeof Tabs)[keyof typeof Tabs];

const order: readonly Tabs[] = [Tabs.home, Tabs.explore, Tabs.movements];

export function tabIndex(tab: Tabs): number {
  return order.indexOf(tab);
}

export function tabText(tab: Tabs): string {
  return `Tabs.${tab}`;
}

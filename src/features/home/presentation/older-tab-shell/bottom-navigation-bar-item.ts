/** One item of the older shell's bar; its tag is its key, or its label without one. */
export class UlvenaBottomNavigationBarItem {
  private constructor(
    readonly label: string,
    readonly iconPath: string,
    readonly key?: string,
    readonly onTap?: (tag: string) => void,
  ) {}

  static withIconPath(
    label: string,
    iconPath: string,
    key?: string,
    onTap?: (tag: string) => void,
  ): UlvenaBottomNavigationBarItem {
    return new UlvenaBottomNavigationBarItem(label, iconPath, key, onTap);
  }

  get tag(): string {
    return this.key ?? this.label;
  }
}

/** The movements tab asks for a session before it opens. */
export const movementsTabIndex = 1;

export interface ShellItemSelection {
  readonly hasSession: () => Promise<boolean>;
  /** Opens the login; resolves with what the login route closed with. */
  readonly pushLogin: () => Promise<unknown>;
  readonly select: (index: number) => void;
  readonly onItemSelected?: (index: number, tag: string) => void;
}

/** A bar tap: the movements tab without a session goes on only when the login ends "Success". */
export async function onShellItemSelected(
  index: number,
  tag: string,
  selection: ShellItemSelection,
): Promise<void> {
  if (index === movementsTabIndex && !(await selection.hasSession())) {
    if ((await selection.pushLogin()) !== 'Success') return;
  }
  selection.select(index);
  selection.onItemSelected?.(index, tag);
}

/** The bar's slots: with a central item, a separator sits between the two halves. */
export function barSlots<T>(items: readonly T[], hasCentralItem: boolean): (T | 'separator')[] {
  if (!hasCentralItem) return [...items];
  const half = Math.floor(items.length / 2);
  return [...items.slice(0, half), 'separator', ...items.slice(half, half * 2)];
}

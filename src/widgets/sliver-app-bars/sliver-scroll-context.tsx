import { createContext, type ReactNode, useContext, useId, useLayoutEffect, useMemo } from 'react';
import { type AnimatedRef, type SharedValue, useSharedValue } from 'react-native-reanimated';

/** What a collapsing screen shares between its pinned headers and its one scrolling body. */
export interface SliverScroll {
  /** The body's vertical scroll offset, followed on the UI thread. */
  readonly scrollOffset: SharedValue<number>;
  /** Attached to the body's scroll view so the offset can be read without the JavaScript thread. */
  readonly scrollRef: AnimatedRef;
  /** The open heights of the headers together: where the body's content starts. */
  readonly headerExtent: number;
  registerHeader(id: string, maxExtent: number): () => void;
}

export const SliverScrollContext = createContext<SliverScroll | undefined>(undefined);

type SliverHeaders = Pick<SliverScroll, 'scrollOffset' | 'registerHeader'>;

// What the headers read apart: it stays the same as headers come and go, so a header's
// registration, which changes the body's inset, does not draw every header again.
const SliverHeadersContext = createContext<SliverHeaders | undefined>(undefined);

/** Hands a collapsing screen's scroll to its headers and its body. */
export function SliverScrollProvider({
  value,
  children,
}: {
  readonly value: SliverScroll;
  readonly children: ReactNode;
}) {
  const { scrollOffset, registerHeader } = value;
  const headers = useMemo(() => ({ scrollOffset, registerHeader }), [scrollOffset, registerHeader]);
  return (
    <SliverScrollContext.Provider value={value}>
      <SliverHeadersContext.Provider value={headers}>{children}</SliverHeadersContext.Provider>
    </SliverScrollContext.Provider>
  );
}

export function useSliverScroll(): SliverScroll | undefined {
  return useContext(SliverScrollContext);
}

/**
 * Registers a pinned header of the given open height with the surrounding collapsing screen and
 * gives the scroll offset it follows. Outside such a screen the header stands still, open.
 */
export function useSliverHeader(maxExtent: number): SharedValue<number> {
  const scroll = useContext(SliverHeadersContext);
  const standing = useSharedValue(0);
  const id = useId();
  const register = scroll?.registerHeader;
  useLayoutEffect(() => register?.(id, maxExtent), [register, id, maxExtent]);
  return scroll?.scrollOffset ?? standing;
}

/** The space the body leaves above its content for the headers; 0 outside a collapsing screen. */
export function useSliverBodyInset(): number {
  return useSliverScroll()?.headerExtent ?? 0;
}

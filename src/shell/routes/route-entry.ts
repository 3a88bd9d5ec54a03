import { type ReactElement } from 'react';

import { type Bindings } from '@/core/locator/bindings';
import { type Locator } from '@/core/locator/locator';

import { type LazyBindings } from './lazy-bindings';

export type RouteTransition = 'default' | 'slideFromBottom';

/**
 * A route whose page uses what the page below it registered. Opened alone (by its address, a
 * reload) it would find nothing: it then gives way to `otherwise` with a warning instead of
 * failing the app.
 */
export interface StandsOn {
  /** Whether what the page needs from below is registered. */
  readonly isMet: (target: Locator) => boolean;
  /** Where the customer goes instead: the page this one belongs over, or a home tab. */
  readonly otherwise: () => void;
}

/** One named route of the router. */
export interface RouteEntry {
  readonly name: string;
  /** Builds the page each time the route opens, given the arguments it was opened with. */
  readonly page: (args: unknown) => ReactElement;
  /** Run in this order when the route opens, before its page is built. */
  readonly bindings: readonly Bindings[];
  /** Fetched on the route's first opening, then run after `bindings`, before its page is built. */
  readonly loadBindings?: LazyBindings;
  readonly transition: RouteTransition;
  /** Fetches the page's code ahead of the route's first opening (its bindings still load then). */
  readonly prefetch?: () => void;
  readonly standsOn?: StandsOn;
}

/** The entry the router opens for `name`: the first one carrying it. */
export function resolveRoute(table: readonly RouteEntry[], name: string): RouteEntry | undefined {
  return table.find((entry) => entry.name === name);
}

/** One entry per name, the first of each, in table order: what the navigator registers. */
export function reachableRoutes(table: readonly RouteEntry[]): readonly RouteEntry[] {
  const seen = new Set<string>();
  return table.filter((entry) => {
    if (seen.has(entry.name)) return false;
    seen.add(entry.name);
    return true;
  });
}

import { createContext, useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** What a collapsing top bar tells the part in its flexible space. */
export interface FlexibleSpaceSettings {
  /** The bar's height right now, following the scroll on the UI thread. */
  readonly currentExtent: SharedValue<number>;
  readonly minExtent: number;
  readonly maxExtent: number;
}

const FlexibleSpaceSettingsContext = createContext<FlexibleSpaceSettings | undefined>(undefined);

export const FlexibleSpaceSettingsProvider = FlexibleSpaceSettingsContext.Provider;

export class MissingFlexibleSpaceError extends Error {
  constructor() {
    super('A flexible-space part was placed outside a collapsing top bar');
    this.name = 'MissingFlexibleSpaceError';
  }
}

/** The settings of the surrounding top bar; a flexible-space part means nothing without one. */
export function useFlexibleSpaceSettings(): FlexibleSpaceSettings {
  const settings = useContext(FlexibleSpaceSettingsContext);
  if (settings === undefined) throw new MissingFlexibleSpaceError();
  return settings;
}

import { createContext, type ReactNode, useContext } from 'react';

import { useStableValue } from '../tokens/use-stable-value';
import { defaultIconTheme, IconThemeData } from './icon-theme-data';

const IconThemeContext = createContext<IconThemeData | undefined>(undefined);

/** Sets the default icon look of its subtree; what `data` leaves unset takes the defaults. */
export function IconTheme({ data, children }: { data: IconThemeData; children?: ReactNode }) {
  const value = useStableValue(defaultIconTheme.merge(data));
  return <IconThemeContext.Provider value={value}>{children}</IconThemeContext.Provider>;
}

/** The icon look in force: the nearest theme, or size 24 with no colour. */
export function useIconTheme(): IconThemeData {
  return useContext(IconThemeContext) ?? defaultIconTheme;
}

export { IconThemeData };

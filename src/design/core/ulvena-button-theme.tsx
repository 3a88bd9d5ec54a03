import { createContext, type ReactNode, useContext } from 'react';

import { useStableValue } from '../tokens/use-stable-value';
import { usePlatformTheme } from './platform-theme';
import { UlvenaButtonThemeData } from './ulvena-button-theme-data';

const UlvenaButtonThemeContext = createContext<UlvenaButtonThemeData | undefined>(undefined);

/** Provides button theme data to its subtree. */
function UlvenaButtonThemeComponent({
  data,
  children,
}: {
  data: UlvenaButtonThemeData;
  children?: ReactNode;
}) {
  const value = useStableValue(data);
  return (
    <UlvenaButtonThemeContext.Provider value={value}>{children}</UlvenaButtonThemeContext.Provider>
  );
}

/** The button theme in force, or one built from the platform theme when none is above. */
export function useUlvenaButtonTheme(): UlvenaButtonThemeData {
  const provided = useContext(UlvenaButtonThemeContext);
  const platform = usePlatformTheme();
  return provided ?? UlvenaButtonThemeData.fromTheme(platform);
}

/** `UlvenaButtonTheme.of()` reads the button theme in force; it is a hook. */
export const UlvenaButtonTheme = Object.assign(UlvenaButtonThemeComponent, {
  of: useUlvenaButtonTheme,
});

export function UlvenaDefaultButtonTheme({
  data,
  children,
}: {
  data: UlvenaButtonThemeData;
  children?: ReactNode;
}) {
  return <UlvenaButtonTheme data={data}>{children}</UlvenaButtonTheme>;
}

import { createContext, type ReactNode, useContext } from 'react';

import { useStableValue } from '../tokens/use-stable-value';
import { PlatformTextStyle } from './platform-text-style';

/** How long a change of the default text style takes to show, for text that animates it. */
export const defaultTextStyleTransitionMs = 160;

const emptyStyle = new PlatformTextStyle();

const DefaultTextStyleContext = createContext<PlatformTextStyle>(emptyStyle);

/** Sets the ambient text style of its subtree, merged over the one above it. */
export function DefaultTextStyle({
  style,
  children,
}: {
  style: PlatformTextStyle;
  children?: ReactNode;
}) {
  const above = useContext(DefaultTextStyleContext);
  const value = useStableValue(above.merge(style));
  return (
    <DefaultTextStyleContext.Provider value={value}>{children}</DefaultTextStyleContext.Provider>
  );
}

/** The ambient text style: what a text's own style is merged over. */
export function useDefaultTextStyle(): PlatformTextStyle {
  return useContext(DefaultTextStyleContext);
}

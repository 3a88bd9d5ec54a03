import { createContext, useContext } from 'react';

import { type UlvenaBottomNavigationBarControllerBloc } from './bottom-navigation-bar-controller-bloc';

/** The older shell's tab state, for the screens it holds; absent outside the shell. */
export const UlvenaBottomNavigationBarControllerContext = createContext<
  UlvenaBottomNavigationBarControllerBloc | undefined
>(undefined);

export function useOptionalBottomNavigationBarController():
  UlvenaBottomNavigationBarControllerBloc | undefined {
  return useContext(UlvenaBottomNavigationBarControllerContext);
}

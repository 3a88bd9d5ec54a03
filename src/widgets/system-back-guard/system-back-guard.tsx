import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { isBrowserBackInstalled } from '@/platform/linking/browser-back';

import { holdBrowserBack } from './browser-back-hold';

export interface SystemBackGuardProps {
  /**
   * Each system back (hardware back, back gesture, browser back) comes here instead; answering
   * true lets that back leave the page. Without it the back is dropped.
   */
  readonly onBack?: () => boolean | void;
}

/**
 * Hands the system's back to the page. Only the back the system starts is stopped; the app's own
 * moves (pops, commands, replacements) pass.
 */
export function SystemBackGuard({ onBack }: SystemBackGuardProps) {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onBack);
  // Set while a browser Back the page let go leaves, so it is not asked twice.
  const leaving = useRef(false);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (navigation === undefined) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'GO_BACK' || leaving.current) return;
      if (latest.current?.() === true) return;
      event.preventDefault();
    });
  }, [navigation]);
  useEffect(() => {
    if (navigation === undefined || !isBrowserBackInstalled()) return undefined;
    return holdBrowserBack({
      isTop: () => navigation.isFocused(),
      onBack: () => latest.current?.() === true,
      passing: (on) => {
        leaving.current = on;
      },
    });
  }, [navigation]);
  return null;
}

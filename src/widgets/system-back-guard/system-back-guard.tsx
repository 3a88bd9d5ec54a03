import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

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
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (navigation === undefined) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'GO_BACK') return;
      if (latest.current?.() === true) return;
      event.preventDefault();
    });
  }, [navigation]);
  return null;
}

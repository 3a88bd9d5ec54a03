import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

export interface SystemBackGuardProps {
  /** Each system back (hardware back, back gesture, browser back) comes here instead. */
  readonly onBack?: () => void;
}

/**
 * Keeps the system's back from closing the page: the back is handed to `onBack`, or dropped.
 * Only the back the system starts is stopped; the app's own moves (commands, replacements) pass.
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
      event.preventDefault();
      latest.current?.();
    });
  }, [navigation]);
  return null;
}

import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

export interface SystemBackGuardProps {
  /** Asked on each system back (the hardware back, the header's back); true lets it leave. */
  readonly onBack: () => boolean;
}

/**
 * Hands the system's back to the page. Only the back the system starts is asked: the page's own
 * moves, and those of the app's navigation, pass.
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
      if (!latest.current()) event.preventDefault();
    });
  }, [navigation]);
  return null;
}

import {
  NavigationContext,
  useNavigation,
  usePreventRemoveContext,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useId, useInsertionEffect, useRef } from 'react';

import { type ErrorScreenNavigation } from './error-screen-navigation';

interface RefuseBackGestureProps {
  /** True once the page itself has started for home: that removal is let through. */
  readonly isLeaving: () => boolean;
  readonly onRefused: () => void;
}

/**
 * Refuses every removal of the page that the page did not start itself (the back gesture, the
 * hardware back, the browser's back) and hands it to `onRefused`. The page stays registered as
 * prevented for its whole life, which is what makes the native stack cancel the back swipe; a
 * removal the page starts passes the listener because `isLeaving` says so.
 */
function RefuseBackGesture({ isLeaving, onRefused }: RefuseBackGestureProps) {
  const id = useId();
  const navigation = useNavigation();
  const { key: routeKey } = useRoute();
  const { setPreventRemove, notifyPreventRemove } = usePreventRemoveContext();

  useInsertionEffect(() => {
    setPreventRemove(id, routeKey, true);
    return () => setPreventRemove(id, routeKey, false);
  }, [setPreventRemove, id, routeKey]);

  useEffect(() => {
    notifyPreventRemove();
    return () => notifyPreventRemove();
  }, [notifyPreventRemove, id, routeKey]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isLeaving()) return;
        event.preventDefault();
        // Synchronously: the browser's history then follows the way home instead of being
        // rolled back to this page.
        onRefused();
      }),
    [navigation, isLeaving, onRefused],
  );
  return null;
}

/**
 * The page's back action, which goes home, and the guard that routes the system's back to it.
 * `leave(then)` goes home, then runs `then`.
 */
export function useLeaveOnlyHome(navigation: ErrorScreenNavigation) {
  const leaving = useRef(false);
  const inNavigator = useContext(NavigationContext) !== undefined;

  const leave = useCallback(
    (then?: () => void) => {
      leaving.current = true;
      navigation.goToHome();
      then?.();
    },
    [navigation],
  );
  const isLeaving = useCallback(() => leaving.current, []);
  const onRefused = useCallback(() => leave(), [leave]);

  const guard = inNavigator ? (
    <RefuseBackGesture isLeaving={isLeaving} onRefused={onRefused} />
  ) : null;
  return { leave, guard };
}

import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Bindings } from '../../core/locator';

import { type RouteBindingsRunner } from './route-bindings-runner';

export interface RouteHostProps {
  readonly routeName: string;
  readonly routeKey: string;
  readonly bindings: readonly Bindings[];
  /** Builds the page; called once per opening of the route, after its bindings ran. */
  readonly build: () => ReactElement;
  readonly runner: RouteBindingsRunner;
}

/** One opened route: runs its bindings before its page is first built. */
export function RouteHost({ routeName, routeKey, bindings, build, runner }: RouteHostProps) {
  const [page] = useState(() => {
    runner.open(routeKey, bindings);
    return build();
  });
  return (
    <View style={styles.fill} testID={`route:${routeName}`}>
      {page}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Locator } from '@/core/locator/locator';
import { type Token } from '@/core/locator/token';

/**
 * The part controller under `tag`, made by `create` for the first part that asks. One token holds
 * the parts of every view-data type; each tag's controller is made and read back as one type.
 */
export function taggedController<T, C>(
  target: Locator,
  token: Token<T>,
  tag: string,
  create: () => C,
): C {
  if (!target.isRegistered(token, tag)) target.put(token, create() as unknown as T, { tag });
  return target.find(token, tag) as unknown as C;
}

/** The loading part while loading, an empty box while there is nothing to show, else `builder`'s. */
export function partView<V>(
  isLoading: boolean,
  viewData: V | undefined,
  loading: ReactElement,
  builder: (viewData: V) => ReactElement,
): ReactElement {
  if (isLoading) return loading;
  if (viewData === undefined) return <View style={styles.empty} />;
  return builder(viewData);
}

const styles = StyleSheet.create({ empty: { width: 0, height: 0 } });

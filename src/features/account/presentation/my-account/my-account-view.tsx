import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { type Observable } from 'rxjs';

import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { useModalPresenter } from '@/design/components/modal/modal-presenter-context';
import { AuthenticatedState, type AuthState, UnauthenticatedState } from '@/shell/auth/auth-state';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { UlvenaBackButton } from '@/widgets/app-bars/ulvena-back-button';
import { AccountItemWidget } from '../shared/account-item-widget';
import { type AccountItem } from '../shared/account-items';

import { appMyAccountActions, type MyAccountActions, resolveAction } from './my-account-actions';
import { GetMyAccountData, type MyAccountBloc, MyAccountStateHasData } from './my-account-bloc';
import { MyAccountTexts } from './my-account-menus';

export interface MyAccountViewProps {
  readonly createBloc: () => MyAccountBloc;
  /** The app's authentication states: the menu follows every login and logout. */
  readonly authStates: Observable<AuthState>;
  readonly actions?: MyAccountActions;
  readonly isFeatureEnabled?: typeof RuntimeBehavior.isFeatureEnabled;
}

/** "Mi Cuenta": the account tab's menu, for a visitor or for the logged-in customer. */
export function MyAccountView({
  createBloc,
  authStates,
  actions = appMyAccountActions,
  isFeatureEnabled = RuntimeBehavior.isFeatureEnabled,
}: MyAccountViewProps) {
  const bloc = useBloc(() => {
    const created = createBloc();
    created.add(new GetMyAccountData());
    return created;
  });
  useEffect(() => {
    const subscription = authStates.subscribe((state) => {
      if (state instanceof AuthenticatedState || state instanceof UnauthenticatedState) {
        bloc.add(new GetMyAccountData());
      }
    });
    return () => subscription.unsubscribe();
  }, [authStates, bloc]);
  const state = useBlocState(bloc);
  const presenter = useModalPresenter();
  const withBackButton = !isFeatureEnabled(FeatureFlags.bottomNavigation);

  if (!(state instanceof MyAccountStateHasData)) {
    return <View style={styles.page} testID="my_account_view_empty" />;
  }
  type Entry = { readonly kind: 'back' } | { readonly kind: 'heading' } | AccountItem;
  const entries: readonly Entry[] = [{ kind: 'back' }, { kind: 'heading' }, ...state.items];
  return (
    <FlatList
      data={entries}
      // A short menu: all of it at once, so no row appears late.
      initialNumToRender={entries.length}
      style={styles.page}
      contentContainerStyle={styles.content}
      keyExtractor={(entry, index) =>
        'key' in entry && entry.key !== undefined ? entry.key : `${entry.kind}_${index}`
      }
      testID="my_account_list"
      renderItem={({ item }) => {
        switch (item.kind) {
          case 'back':
            return withBackButton ? (
              <View style={styles.back} testID="my_account_back_row">
                <UlvenaBackButton size={24} onTap={() => NavigationManager.pop()} />
              </View>
            ) : (
              <View style={styles.gap} testID="my_account_gap_row" />
            );
          case 'heading':
            return UlvenaLabel.heading05(MyAccountTexts.heading, { heading: 1 });
          default:
            return (
              <AccountItemWidget
                item={item}
                menuStyle="menu"
                onAction={(action) => resolveAction(action, actions, presenter)}
              />
            );
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 24, paddingBottom: 48 },
  gap: { height: 24 },
  back: { alignItems: 'flex-start', paddingBottom: 24 },
});

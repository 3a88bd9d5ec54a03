import { Fragment, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { OpenLogoutBottomSheetCommand } from '@/shell/logout/open-logout-bottom-sheet-command';
import { NavigateToCommand } from '@/shell/navigation/commands/navigate-to-command';
import {
  type NavigationFacade,
  NavigationFacadeToken,
} from '@/shell/navigation/facade/navigation-facade';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import {
  AccountPageTags,
  IsUserLoggedStreamUseCaseToken,
  IsUserLoggedUseCaseToken,
} from '../../domain/account-page-tokens';
import { AccountItemWidget } from '../shared/account-item-widget';
import { type AccountItem, type ActionData } from '../shared/account-items';

import { AccountActionTypes } from './account-action-types';
import { AccountPageTexts } from './account-page-menus';
import { DefaultMyAccountBloc } from './default-my-account-bloc';
import {
  AccountLogin,
  AccountLogout,
  AccountResetCallback,
  AccountSignUp,
  MyAccountLogin,
  MyAccountLogout,
  MyAccountSignUp,
  type MyAccountState,
  MyAccountStateHasData,
} from './my-account-page-state';

const white = 0xffffffff;

/** The page's state holder, from the use cases registered under their tags. */
export function defaultMyAccountBlocFrom(target: Locator = locator): DefaultMyAccountBloc {
  return new DefaultMyAccountBloc({
    isUserLoggedStream: target.find(
      IsUserLoggedStreamUseCaseToken,
      AccountPageTags.isUserLoggedStream,
    ),
    isUserLogged: target.find(IsUserLoggedUseCaseToken, AccountPageTags.isUserLogged),
  });
}

export interface MyAccountPageProps {
  /** Receives the login, logout and sign-up requests; without it they are ignored. */
  readonly onAction?: (action: AccountActionTypes) => void;
  readonly createBloc?: () => DefaultMyAccountBloc;
  readonly navigation?: () => NavigationFacade;
}

/** "Cuenta": the newer account page, whose menu follows the login state by itself. */
export function MyAccountPage({
  onAction,
  createBloc = defaultMyAccountBlocFrom,
  navigation = () => locator.find(NavigationFacadeToken),
}: MyAccountPageProps) {
  const bloc = useBloc(createBloc);
  return (
    <BaseScaffold backgroundColor={white} safeAreaTop={false} testID="my_account_page">
      <MyAccountView bloc={bloc} onAction={onAction} navigation={navigation} />
    </BaseScaffold>
  );
}

interface MyAccountViewProps {
  readonly bloc: DefaultMyAccountBloc;
  readonly onAction?: (action: AccountActionTypes) => void;
  readonly navigation: () => NavigationFacade;
}

function requestOf(state: MyAccountState): AccountActionTypes | undefined {
  if (state instanceof MyAccountLogout) return AccountActionTypes.logout;
  if (state instanceof MyAccountLogin) return AccountActionTypes.login;
  if (state instanceof MyAccountSignUp) return AccountActionTypes.signup;
  return undefined;
}

function MyAccountView({ bloc, onAction, navigation }: MyAccountViewProps) {
  useBlocState(bloc);
  useEffect(() => {
    const subscription = bloc.stream.subscribe((state) => {
      const request = requestOf(state);
      if (request === undefined) return;
      onAction?.(request);
      // Back to a neutral state, so the same request can be made and delivered again.
      bloc.add(new AccountResetCallback());
    });
    return () => subscription.unsubscribe();
  }, [bloc, onAction]);

  const resolveAction = (action: ActionData) => {
    switch (action.type) {
      case 'navigate':
        void navigation().fire(NavigateToCommand.named(action.route));
        break;
      case 'logout':
        void navigation().fire(
          new OpenLogoutBottomSheetCommand(() => bloc.add(new AccountLogout())),
        );
        break;
      case 'login':
        bloc.add(new AccountLogin());
        break;
      case 'signUp':
        bloc.add(new AccountSignUp());
        break;
    }
  };

  // Requests leave the menu on screen while they are handed over.
  const shown = bloc.menu;
  if (!(shown instanceof MyAccountStateHasData)) return <View testID="my_account_page_empty" />;
  return <AccountPageList items={shown.items} onAction={resolveAction} />;
}

type Entry = { readonly kind: 'gap' } | { readonly kind: 'heading' } | AccountItem;

function AccountPageList({
  items,
  onAction,
}: {
  readonly items: readonly AccountItem[];
  readonly onAction: (action: ActionData) => void;
}) {
  const entries: readonly Entry[] = [{ kind: 'gap' }, { kind: 'heading' }, ...items];
  // A short menu: a plain scroll view draws all of it at once, so no row appears in a later
  // batch and a menu that grows (a login) simply draws anew.
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="my_account_page_list"
    >
      {entries.map((entry, index) => (
        <Fragment
          key={'key' in entry && entry.key !== undefined ? entry.key : `${entry.kind}_${index}`}
        >
          {entry.kind === 'gap' ? (
            <View style={styles.gap} />
          ) : entry.kind === 'heading' ? (
            UlvenaLabel.heading05(AccountPageTexts.heading, { heading: 1 })
          ) : (
            <AccountItemWidget item={entry} menuStyle="page" onAction={onAction} />
          )}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 48 },
  gap: { height: 24 },
});

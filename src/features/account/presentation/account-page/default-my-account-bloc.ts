import { type Observable, type Subscription } from 'rxjs';

import { Bloc } from '@/core/bloc/bloc';
import { concurrent } from '@/core/bloc/transformers';
import { type SyncUseCaseNoInput, type UseCaseNoInput } from '@/core/result/use-case';

import { DummyScreenRepository } from './account-page-menus';
import {
  AccountLogin,
  AccountLogout,
  AccountResetCallback,
  AccountSignUp,
  GetMyAccountData,
  MyAccountInitCallback,
  MyAccountLogin,
  MyAccountLogout,
  type MyAccountEvent,
  MyAccountSignUp,
  type MyAccountState,
  MyAccountStateHasData,
  MyAccountStateLoading,
} from './my-account-page-state';

type Emit = (state: MyAccountState) => void;

export interface DefaultMyAccountBlocDependencies {
  readonly isUserLoggedStream: SyncUseCaseNoInput<Observable<boolean>>;
  readonly isUserLogged: UseCaseNoInput<boolean>;
  readonly repository?: DummyScreenRepository;
}

/** The state holder of the account state holders' family. */
export abstract class MyAccountBloc extends Bloc<MyAccountEvent, MyAccountState> {}

/**
 * The newer account page's menu, loaded again on every login change. Requests (login, logout,
 * sign-up) only become states, for the page to hand to its host.
 */
export class DefaultMyAccountBloc extends MyAccountBloc {
  static readonly typeName: string = 'DefaultMyAccountBloc';

  private readonly repository: DummyScreenRepository;
  private readonly subscription: Subscription;
  private lastMenu: MyAccountStateLoading | MyAccountStateHasData = new MyAccountStateLoading({});

  constructor(private readonly dependencies: DefaultMyAccountBlocDependencies) {
    super(new MyAccountStateLoading({}));
    this.repository = dependencies.repository ?? new DummyScreenRepository();
    // Loads are not serialised: each emits its menu when it is done.
    this.on(GetMyAccountData, (_event, emit) => this.getAccountData(emit), concurrent());
    this.on(AccountLogout, (_event, emit) => emit(new MyAccountLogout({})));
    this.on(AccountLogin, (_event, emit) => emit(new MyAccountLogin({})));
    this.on(AccountSignUp, (_event, emit) => emit(new MyAccountSignUp({})));
    this.on(AccountResetCallback, (_event, emit) => emit(new MyAccountInitCallback({})));
    // Subscribed once the handlers are there: a stream that answers at once must find them.
    this.subscription = dependencies.isUserLoggedStream
      .run()
      .subscribe(() => this.add(new GetMyAccountData()));
    this.add(new GetMyAccountData());
  }

  /** The menu last loaded (the loading state before any): what the page draws. */
  get menu(): MyAccountStateLoading | MyAccountStateHasData {
    return this.lastMenu;
  }

  override close(): void {
    this.subscription.unsubscribe();
    super.close();
  }

  private async getAccountData(emit: Emit): Promise<void> {
    const loggedIn = await this.dependencies.isUserLogged.run();
    const items = loggedIn
      ? await this.repository.getMyAccountAuthContent()
      : await this.repository.getMyAccountUnAuthContent();
    const menu = new MyAccountStateHasData({ items: [...items] });
    if (!this.isClosed) this.lastMenu = menu;
    emit(menu);
  }
}

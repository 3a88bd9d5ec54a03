import * as z from 'zod/mini';

import { Bloc } from '@/core/bloc/bloc';
import { concurrent } from '@/core/bloc/transformers';
import { defineRecord } from '@/core/record/define-record';
import { hasSessionId, type Session } from '@/shell/session/session';
import { type AccountItem } from '../shared/account-items';

import { type DummyScreenRepository } from './my-account-menus';

export class MyAccountStateLoading extends defineRecord('MyAccountStateLoading', {}) {}

export class MyAccountStateHasData extends defineRecord('MyAccountStateHasData', {
  items: z.array(z.custom<AccountItem>((value) => typeof value === 'object' && value !== null)),
}) {}

export type MyAccountState = MyAccountStateLoading | MyAccountStateHasData;

export class GetMyAccountData {}

export interface MyAccountBlocDependencies {
  readonly currentSession: () => Promise<Session | undefined>;
  readonly repository: DummyScreenRepository;
}

/** The account tab's menu: the customer's with a session identifier, the visitor's otherwise. */
export class MyAccountBloc extends Bloc<GetMyAccountData, MyAccountState> {
  static readonly typeName: string = 'MyAccountBloc';

  constructor(private readonly dependencies: MyAccountBlocDependencies) {
    super(new MyAccountStateLoading({}));
    this.on(GetMyAccountData, (_event, emit) => this.load(emit), concurrent());
  }

  private async load(emit: (state: MyAccountState) => void): Promise<void> {
    const { currentSession, repository } = this.dependencies;
    const session = await currentSession();
    const items = hasSessionId(session)
      ? await repository.getMyAccountAuthContent()
      : await repository.getMyAccountUnAuthContent();
    emit(new MyAccountStateHasData({ items: [...items] }));
  }
}

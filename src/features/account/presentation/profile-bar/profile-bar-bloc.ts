import { Bloc } from '@/core/bloc/bloc';
import { concurrent } from '@/core/bloc/transformers';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { PersonNameInfo } from '@/widgets/small-parts/person-name-info';
import { type MyAccountRepository } from '../../data/my-account-repository';

import { GetAccountData, ProfileBarState, ProfileBarViewData } from './profile-bar-state';

type Emit = (state: ProfileBarState) => void;

const present = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

/**
 * The customer's name and e-mail for the bar: as stored on the device, otherwise from the credit
 * application (which stores them for next time). Each load emits exactly one state.
 */
export class ProfileBarBloc extends Bloc<GetAccountData, ProfileBarState> {
  static readonly typeName: string = 'ProfileBarBloc';

  constructor(
    private readonly repository: MyAccountRepository,
    private readonly safeCall: RepositoryResultBuilder = new RepositoryResultBuilder(),
  ) {
    super(new ProfileBarState());
    this.on(GetAccountData, (_event, emit) => this.getAccountData(emit), concurrent());
  }

  private async getAccountData(emit: Emit): Promise<void> {
    const stored = await this.repository.accountInfo();
    if (this.allDataEmitted(emit, stored?.name, stored?.email)) return;
    const result = await this.safeCall.handleSafeRepositoryCall(() =>
      this.repository.getApplication(),
    );
    const application = result.success ? result.data : undefined;
    if (this.allDataEmitted(emit, application?.customerName, application?.customerEmail)) return;
    const email = application?.customerEmail;
    if (present(email)) {
      emit(
        new ProfileBarState({
          data: new ProfileBarViewData({ name: '', email: email.toLowerCase(), initials: '' }),
          loaded: true,
        }),
      );
      return;
    }
    emit(new ProfileBarState({ loaded: true }));
  }

  private allDataEmitted(
    emit: Emit,
    name: string | null | undefined,
    email: string | null | undefined,
  ): boolean {
    if (!present(name) || !present(email)) return false;
    const info = PersonNameInfo.fromFullName(name);
    emit(
      new ProfileBarState({
        data: new ProfileBarViewData({
          name: `${info.firstName} ${info.secondWord}`,
          email: email.toLowerCase(),
          initials: info.initials,
        }),
        loaded: true,
      }),
    );
    return true;
  }
}

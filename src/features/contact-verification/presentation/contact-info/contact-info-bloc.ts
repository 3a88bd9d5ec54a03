import { Bloc } from '@/core/bloc/bloc';
import { droppable, restartable } from '@/core/bloc/transformers';
import { type Result } from '@/core/result/result';
import { type UseCaseNoInput } from '@/core/result/use-case';
import { type NavigationChangeListener } from '@/shell/navigation/facade/navigation-change-listener';
import { Routes } from '@/shell/routes/route-names';
import { type ContactEntity } from '../../domain/entities/contact-entity';

import { type ContactInfoEvent, GoToFillingEvent, LoadContactsEvent } from './contact-info-event';
import { type ContactInfoFactory } from './contact-info-factory';
import { type ContactInfoNavigationCallbacks } from './contact-info-navigation-callbacks';
import { ContactInfoState, ContactInfoStep } from './contact-info-state';

export interface ContactInfoBlocDependencies {
  readonly factory: ContactInfoFactory;
  readonly getContacts: UseCaseNoInput<Result<readonly ContactEntity[]>>;
  readonly isEditPhoneEnabled: UseCaseNoInput<boolean>;
  readonly navigationCallbacks: ContactInfoNavigationCallbacks;
  readonly createApplication: UseCaseNoInput<Result<void>>;
  readonly changeListener: NavigationChangeListener;
}

/**
 * The contact list's state holder. It reads the list again each time its route is current again,
 * so a change made on another page shows on return. A newer read replaces one under way.
 */
export class ContactInfoBloc extends Bloc<ContactInfoEvent, ContactInfoState> {
  private readonly reload = () => this.add(new LoadContactsEvent());

  constructor(private readonly dependencies: ContactInfoBlocDependencies) {
    super(new ContactInfoState({}));
    this.on(LoadContactsEvent, (_event, emit) => this.load(emit), restartable());
    this.on(GoToFillingEvent, (_event, emit) => this.goToFilling(emit), droppable());
    dependencies.changeListener.addListener(Routes.contactInfo, this.reload);
  }

  override close(): void {
    this.dependencies.changeListener.removeListener(Routes.contactInfo, this.reload);
    super.close();
  }

  private async load(emit: (state: ContactInfoState) => void): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    const { getContacts, isEditPhoneEnabled, factory } = this.dependencies;
    const [contacts, editPhoneEnabled] = await Promise.all([
      getContacts.run(),
      isEditPhoneEnabled.run(),
    ]);
    contacts.when({
      onSuccess: (list) =>
        emit(
          this.state.copyWith({
            isLoading: false,
            contacts: list.map((contact) => factory.create(contact)),
            isEditPhoneEnabled: editPhoneEnabled,
            failure: null,
            failedStep: null,
          }),
        ),
      onFailure: (failure) =>
        emit(
          this.state.copyWith({
            isLoading: false,
            failure,
            failedStep: ContactInfoStep.loadContacts,
          }),
        ),
    });
  }

  private async goToFilling(emit: (state: ContactInfoState) => void): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    const created = await this.dependencies.createApplication.run();
    const failure = created.when({ onSuccess: () => undefined, onFailure: (value) => value });
    if (failure !== undefined) {
      emit(
        this.state.copyWith({ isLoading: false, failure, failedStep: ContactInfoStep.goToFilling }),
      );
      return;
    }
    await this.dependencies.navigationCallbacks.navigateToFilling();
    this.add(new LoadContactsEvent());
  }
}

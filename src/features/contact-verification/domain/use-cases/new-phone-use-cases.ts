import { type SyncUseCase, type SyncUseCaseNoInput } from '@/core/result/use-case';
import { type EditPhoneRepository } from '../repositories/edit-phone-repository';

/** Keeps the number the customer entered for the change under way. */
export class SetNewPhoneUseCase implements SyncUseCase<string, void> {
  constructor(private readonly repository: EditPhoneRepository) {}

  run(phoneNumber: string): void {
    this.repository.setNewPhoneNumber(phoneNumber);
  }
}

/** The number entered for the change under way. */
export class GetNewPhoneUseCase implements SyncUseCaseNoInput<string> {
  constructor(private readonly repository: EditPhoneRepository) {}

  run(): string {
    return this.repository.process.newPhoneNumber;
  }
}

import { type EditPhoneProcessEntity } from '../entities/edit-phone-process-entity';

/** Carries one phone change across its routes: the e-mail check's token and the new number. */
export interface EditPhoneRepository {
  readonly process: EditPhoneProcessEntity;
  setEmailTokenId(emailTokenId: string): EditPhoneProcessEntity;
  setNewPhoneNumber(newPhoneNumber: string): void;
  /** Forgets the change under way: nothing of it reaches the next one. */
  reset(): void;
}

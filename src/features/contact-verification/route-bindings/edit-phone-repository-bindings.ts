import { type Observable } from 'rxjs';

import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { DefaultEditPhoneRepository } from '../data/repositories/default-edit-phone-repository';
import {
  ContactVerificationTags,
  EditPhoneRepositoryToken,
} from '../domain/contact-verification-tokens';

/**
 * The phone change's one repository, for the rest of the app's run: the first registration
 * wins, so every route of a change, and every later change, shares it.
 */
export class EditPhoneRepositoryBindings implements Bindings {
  constructor(
    private readonly target: Locator = locator,
    /** The logouts, once a session owner is there; each one ends the change under way. */
    private readonly sessionEnds: () => Observable<unknown> | undefined = () => undefined,
  ) {}

  dependencies(): void {
    const tag = ContactVerificationTags.editPhoneRepository;
    // Asked first: the e-mail check replaces itself with the number's page, and a registration
    // made while the route it was built on is closing would start the change afresh.
    if (this.target.isRegistered(EditPhoneRepositoryToken, tag)) return;
    this.target.put(EditPhoneRepositoryToken, new DefaultEditPhoneRepository(this.sessionEnds), {
      tag,
      permanent: true,
    });
  }
}

import { type Observable, type Subscription } from 'rxjs';

import { EditPhoneProcessEntity } from '../../domain/entities/edit-phone-process-entity';
import { type EditPhoneRepository } from '../../domain/repositories/edit-phone-repository';

/**
 * Lives for the app's run, so one instance carries a phone change across its routes. A logout
 * ends the change: `sessionEnds` is asked for the logouts once a change is written (the session's
 * owner is only there once a customer has logged in), and each one resets the process.
 */
export class DefaultEditPhoneRepository implements EditPhoneRepository {
  private current = new EditPhoneProcessEntity({});
  private watching: Subscription | undefined;

  constructor(
    private readonly sessionEnds: () => Observable<unknown> | undefined = () => undefined,
  ) {}

  get process(): EditPhoneProcessEntity {
    return this.current;
  }

  setEmailTokenId(emailTokenId: string): EditPhoneProcessEntity {
    this.watchSession();
    this.current = this.current.copyWith({ emailTokenId });
    return this.current;
  }

  setNewPhoneNumber(newPhoneNumber: string): void {
    this.watchSession();
    this.current = this.current.copyWith({ newPhoneNumber });
  }

  reset(): void {
    this.current = new EditPhoneProcessEntity({});
  }

  private watchSession(): void {
    if (this.watching !== undefined) return;
    this.watching = this.sessionEnds()?.subscribe(() => this.reset());
  }
}

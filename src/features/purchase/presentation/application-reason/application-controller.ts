import { signal } from '@/core/controller/signals';
import { token } from '@/core/locator/token';
import { AsyncOnReadyController } from '@/widgets/modal-bases/async-on-ready-controller';
import { type ApplicationEntity } from '../../domain/application-reason/application-entity';
import { type ApplicationRepository } from '../../domain/application-reason/application-repository';
import { type LoadApplicationUseCase } from '../../domain/application-reason/load-application-use-case';

import { type ApplicationViewDataMapper } from './application-rejected-view-data';

export interface ApplicationControllerOptions<V> {
  readonly useCase: Pick<LoadApplicationUseCase, 'run'>;
  readonly mapper: ApplicationViewDataMapper<V>;
  readonly repository: ApplicationRepository;
}

/** One view of the application, loaded once when the part is first drawn. */
export class ApplicationController<V> extends AsyncOnReadyController {
  static override readonly typeName: string = 'ApplicationController';

  readonly viewData = signal<V | undefined>(undefined);

  constructor(private readonly options: ApplicationControllerOptions<V>) {
    super();
  }

  get isApplicationLoading(): boolean {
    return this.options.repository.currentApplication.isLoading;
  }

  protected asyncOnReady(): Promise<void> {
    return this.loadApplicationData();
  }

  // A failure leaves the part empty: the page simply shows no reason.
  private async loadApplicationData(): Promise<void> {
    const result = await this.options.useCase.run(false);
    if (result.failure === undefined) this.updateEntity(result.value);
  }

  private updateEntity(entity: ApplicationEntity | undefined): void {
    if (entity === undefined) return;
    const viewData = this.options.mapper.map(entity);
    if (viewData !== undefined) this.viewData.value = viewData;
  }
}

/** The controllers of the application parts, each under the tag its page chose. */
export const ApplicationControllerToken =
  token<ApplicationController<unknown>>('ApplicationController');

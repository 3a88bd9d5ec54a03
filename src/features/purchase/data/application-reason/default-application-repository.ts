import {
  type ApplicationEntity,
  CurrentApplicationEntity,
} from '../../domain/application-reason/application-entity';
import { ApplicationRetrievalException } from '../../domain/application-reason/application-errors';
import { type ApplicationRepository } from '../../domain/application-reason/application-repository';

import { CurrentEntityRepository } from '../current-entity-repository';

import { ApplicationMapper } from './application-mapper';
import { type ApplicationStatusProvider } from './application-provider';

export class DefaultApplicationRepository
  extends CurrentEntityRepository<ApplicationEntity, CurrentApplicationEntity>
  implements ApplicationRepository
{
  private readonly mapper = new ApplicationMapper();

  constructor(
    private readonly provider: ApplicationStatusProvider,
    initial: CurrentApplicationEntity = new CurrentApplicationEntity(),
  ) {
    super(initial);
  }

  get currentApplication(): CurrentApplicationEntity {
    return this.store.current;
  }

  setCurrentApplication(application: ApplicationEntity): void {
    this.store.setData(application);
  }

  async getApplication(reload: boolean): Promise<ApplicationEntity | undefined> {
    try {
      await this.store.load(reload, async () => {
        const response = await this.provider.getApplication();
        if (response === undefined) throw new ApplicationRetrievalException();
        return this.mapper.map(response);
      });
    } catch (error) {
      // Nothing else ends this load: the page would wait for the reason for ever.
      this.store.setLoading(false);
      throw error;
    }
    return this.store.current.data;
  }
}

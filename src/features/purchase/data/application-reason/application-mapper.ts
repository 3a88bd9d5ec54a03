import { ApplicationEntity } from '../../domain/application-reason/application-entity';

import { type ApplicationResponse } from './application-response';

export class ApplicationMapper {
  map(response: ApplicationResponse): ApplicationEntity {
    return new ApplicationEntity({ reason: response.reason });
  }
}

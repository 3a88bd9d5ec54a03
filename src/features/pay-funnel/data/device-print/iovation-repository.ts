import { token } from '@/core/locator/token';

import { type IovationProvider } from './iovation-provider';

export class IovationRepository {
  constructor(private readonly provider: IovationProvider) {}

  getDevicePrint(): Promise<string> {
    return this.provider.getDevicePrint();
  }
}

export const IovationRepositoryToken = token<IovationRepository>('IovationRepository');

import { type ContactEntity } from '../../domain/entities/contact-entity';
import { type ContactRepository } from '../../domain/repositories/contact-repository';
import { type ContactInfoMapper } from '../mappers/contact-info-mapper';
import { type CEBffFeaturesProvider } from '../providers/ce-bff-features-provider';
import { type ContactProvider } from '../providers/contact-provider';

export class DefaultContactRepository implements ContactRepository {
  constructor(
    private readonly provider: ContactProvider,
    private readonly mapper: ContactInfoMapper,
    private readonly featuresProvider: CEBffFeaturesProvider,
  ) {}

  /** An incomplete profile has no contacts to show, whatever its fields hold. */
  async getContacts(): Promise<readonly ContactEntity[]> {
    const response = await this.provider.getContacts();
    if (!response.isComplete) return [];
    return response.fields.flatMap((field) => this.mapper.map(field) ?? []);
  }

  get isEditPhoneEnabled(): Promise<boolean> {
    return this.featuresProvider.features.then((features) => features.editPhone);
  }
}

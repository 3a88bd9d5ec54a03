import { Promotion } from '../../domain/promotion';
import { type PromotionData } from '../models/promotion-data';

export class PromotionMapper {
  map(data: PromotionData): Promotion {
    return new Promotion({ id: data.id, imageUrl: data.imageUrl, clickUrl: data.clickUrl });
  }
}

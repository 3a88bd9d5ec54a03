// The promotions package: the store back end's promotions, page by page, and their grid page.
export { routes } from './routes';

export { PromotionsBinding } from './promotions-binding';
export { LoadPromotionsUseCase } from './domain/load-promotions-use-case';
export { Promotion } from './domain/promotion';
export { PromotionResponse } from './domain/promotion-response';
export { type PromotionRequest, promotionsPageSize } from './domain/promotion-request';
export { PromotionsBloc } from './presentation/promotions-bloc';
export { LoadPromotionsEvent, PromotionsEvent } from './presentation/promotions-event';
export { PromotionsState } from './presentation/promotions-state';

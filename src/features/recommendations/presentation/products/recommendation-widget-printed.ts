import { UAppBehaviorUiEvent, type BehaviorParams } from '@/core/behavior/u-app-behavior-event';
import { isoDateTimeText } from '@/core/utils/date-time-text';

export interface RecommendationWidgetPrintedDetails {
  readonly slotId: string;
  readonly queryId: string | undefined;
  readonly componentId: string;
  readonly title: string | undefined;
  readonly positionOnSlot: number;
}

/** A section of a recommendation slot was drawn with the products of one load. */
export class RecommendationWidgetPrinted extends UAppBehaviorUiEvent {
  static readonly typeName: string = 'RecommendationWidgetPrinted';

  constructor(readonly details: RecommendationWidgetPrintedDetails) {
    super();
  }

  get name(): string {
    return 'recommendation_widget_printed';
  }

  get params(): BehaviorParams {
    const details = this.details;
    return {
      time_stamp: isoDateTimeText(this.timeStamp),
      interaction_channel: 'app_native',
      slot_id: details.slotId,
      query_id: details.queryId ?? null,
      component_id: details.componentId,
      title: details.title ?? null,
      position_on_slot: details.positionOnSlot,
    };
  }
}

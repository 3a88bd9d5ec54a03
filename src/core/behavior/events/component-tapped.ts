import { type BehaviorParams, UAppBehaviorUiEvent } from '../u-app-behavior-event';

interface ComponentTappedFields {
  readonly componentId: string;
  readonly componentName: string;
  readonly componentType: string;
  readonly routeName: string;
  readonly screenName: string;
  readonly extraParams?: BehaviorParams;
}

function componentParams(fields: ComponentTappedFields): BehaviorParams {
  return {
    component_id: fields.componentId,
    component_name: fields.componentName,
    component_type: fields.componentType,
    route_name: fields.routeName,
    screen_name: fields.screenName,
    ...fields.extraParams,
  };
}

/** A tap on a component of a screen; sends no time stamp. */
export class ComponentTapped extends UAppBehaviorUiEvent {
  private constructor(readonly fields: ComponentTappedFields) {
    super();
  }

  static button(
    componentId: string,
    componentName: string,
    routeName: string,
    screenName: string,
    options: { extraParams?: BehaviorParams } = {},
  ): ComponentTapped {
    return new ComponentTapped({
      componentId,
      componentName,
      componentType: 'button',
      routeName,
      screenName,
      extraParams: options.extraParams,
    });
  }

  /** List tiles live on the merchant directory, wherever the event is made. */
  static listTile(
    componentId: string,
    componentName: string,
    extraParams: BehaviorParams,
  ): ComponentTapped {
    return new ComponentTapped({
      componentId,
      componentName,
      componentType: 'list_tile',
      routeName: '/merchants/home',
      screenName: 'MerchantsHomeScreen',
      extraParams,
    });
  }

  get name(): string {
    return 'component_tapped';
  }

  get params(): BehaviorParams {
    return componentParams(this.fields);
  }
}

/** A tap on an advertisement of the ad carousel. */
export class UAppBehaviorComponentTapped extends UAppBehaviorUiEvent {
  private constructor(readonly fields: ComponentTappedFields) {
    super();
  }

  static button(
    componentId: string,
    extraParams: BehaviorParams,
    routeName: string,
    screenName: string,
  ): UAppBehaviorComponentTapped {
    return new UAppBehaviorComponentTapped({
      componentId,
      componentName: 'kevel_advertisements_carousel',
      componentType: 'button',
      routeName,
      screenName,
      extraParams,
    });
  }

  get name(): string {
    return 'component_tapped';
  }

  get params(): BehaviorParams {
    return componentParams(this.fields);
  }
}

import { nameInSnakeCase } from './name-in-snake-case';

/** Parameter names of the catalogue's analytics events; sent in snake_case. */
export class EventParameter {
  static readonly externalSearchString = new EventParameter('externalSearchString');
  static readonly merchantCategoryCode = new EventParameter('merchantCategoryCode');
  static readonly merchantCategoryName = new EventParameter('merchantCategoryName');
  static readonly merchantUrl = new EventParameter('merchantUrl');
  static readonly numberOfSearchResults = new EventParameter('numberOfSearchResults');
  static readonly originScreen = new EventParameter('originScreen');
  static readonly permissionStatus = new EventParameter('permissionStatus');
  static readonly permissionType = new EventParameter('permissionType');
  static readonly requirements = new EventParameter('requirements');
  static readonly searchComponentSource = new EventParameter('searchComponentSource');
  static readonly searchResultsMerchantsIds = new EventParameter('searchResultsMerchantsIds');
  static readonly searchString = new EventParameter('searchString');
  static readonly section = new EventParameter('section');

  private constructor(readonly name: string) {}

  static get values(): readonly EventParameter[] {
    return Object.values(EventParameter).filter(
      (value): value is EventParameter => value instanceof EventParameter,
    );
  }

  get nameInSnakeCase(): string {
    return nameInSnakeCase(this.name);
  }

  toString(): string {
    return `EventParameter.${this.name}`;
  }
}

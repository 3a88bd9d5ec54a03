/** Anything that can be switched: a key "namespace.name", texts for the debug screen, a default. */
export abstract class Feature {
  constructor(
    readonly key: string,
    readonly title: string,
    readonly description: string,
    readonly defaultValue: boolean,
  ) {}

  /** The name after the namespace: the key under which the remote configuration holds it. */
  get shortKey(): string {
    return this.key.split('.')[1] ?? '';
  }

  toString(): string {
    return this.key;
  }
}

/** A flag of the catalogue; each exists once and is recognised by identity. */
export class FeatureFlag extends Feature {}

/** A switch shown only in the debug screen's "Test settings" list. */
export class TestSetting extends Feature {}

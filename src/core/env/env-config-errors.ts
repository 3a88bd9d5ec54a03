export class EnvNotInitializedError extends Error {
  constructor() {
    super('You must initialize the env loader with EnvConfig.initialize()');
    this.name = 'EnvNotInitializedError';
  }
}

export class MissingEnvVarError extends Error {
  constructor(readonly key: string) {
    super(`The key ${key} was not found in env`);
    this.name = 'MissingEnvVarError';
  }
}

/** What a screen hands back to the one that opened it. */
export class ScreenResult<T> {
  constructor(
    readonly success: boolean,
    readonly data: T,
  ) {}

  safeData<R>(consume: (data: T) => R): R {
    return consume(this.data);
  }
}

/** The use-case shapes; each has exactly one `run`. */
export interface UseCase<In, Out> {
  run(input: In): Promise<Out>;
}

export interface UseCaseNoInput<Out> {
  run(): Promise<Out>;
}

export interface SyncUseCase<In, Out> {
  run(input: In): Out;
}

export interface SyncUseCaseNoInput<Out> {
  run(): Out;
}

/** Runs with the final state of a machine once its finish handler is done with it. */
export type AfterFinishCallback = () => void;

/** A machine made of steps; it learns its outcome through `onFinish`. */
export interface MachineBuilder<FinalState> {
  onFinish(finalState: FinalState, afterFinishCallback?: AfterFinishCallback): void;
}

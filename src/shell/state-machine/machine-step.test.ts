import { type AfterFinishCallback, type MachineBuilder } from './machine-builder';
import { MachineStep } from './machine-step';

type Outcome = 'login' | 'offer' | 'error';

class RecordingMachine implements MachineBuilder<Outcome> {
  readonly finished: [Outcome, AfterFinishCallback | undefined][] = [];

  onFinish(finalState: Outcome, afterFinishCallback?: AfterFinishCallback): void {
    this.finished.push([finalState, afterFinishCallback]);
  }
}

/** A step that continues when its check passes. */
class Check extends MachineStep<Outcome> {
  runs = 0;

  constructor(
    machine: MachineBuilder<Outcome>,
    private readonly passes: boolean,
    defaultFinalState?: Outcome,
  ) {
    super(machine, defaultFinalState);
  }

  async run(): Promise<void> {
    this.runs++;
    this.continueFlowIf(this.passes);
  }
}

class Exit extends MachineStep<Outcome> {
  async run(): Promise<void> {
    this.executeExit('offer');
  }
}

describe('MachineStep', () => {
  it.each<[string, boolean, boolean, Outcome | undefined, Outcome[]]>([
    ['the last step continuing', true, false, 'login', ['login']],
    ['a failed check with a next step', false, true, 'login', ['login']],
    ['a failed check without a default state', false, true, undefined, []],
  ])('%s ends as expected', async (_case, passes, withNext, defaultState, outcomes) => {
    const machine = new RecordingMachine();
    const step = new Check(machine, passes, defaultState);
    const next = new Check(machine, true, 'error');
    if (withNext) step.linkWith(next);
    await step.run();
    expect(machine.finished.map(([state]) => state)).toEqual(outcomes);
    expect(next.runs).toBe(0);
  });

  it('runs the next step when the check passes, and that step decides', async () => {
    const machine = new RecordingMachine();
    const first = new Check(machine, true, 'login');
    first.linkWith(new Exit(machine));
    await first.run();
    expect(machine.finished.map(([state]) => state)).toEqual(['offer']);
  });

  it('hands the after-finish callback to the machine unchanged', () => {
    const machine = new RecordingMachine();
    const callback = () => undefined;
    new Exit(machine).executeExit('error', { afterFinishCallback: callback });
    expect(machine.finished).toEqual([['error', callback]]);
  });

  it('links into a chain and lets a later link replace the next step', () => {
    const machine = new RecordingMachine();
    const a = new Check(machine, true);
    const b = new Check(machine, true);
    const c = new Check(machine, true);
    expect(a.linkWith(b)).toBe(b);
    a.linkWith(c);
    expect(a.next).toBe(c);
    expect(a.linkWith(b).linkWith(c)).toBe(c);
    expect(b.next).toBe(c);
  });
});

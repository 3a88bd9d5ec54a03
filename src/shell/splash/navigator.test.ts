import { Navigator } from './navigator';

class Step extends Navigator {
  constructor(
    readonly name: string,
    private readonly log: string[],
    private readonly pass: boolean | Error,
  ) {
    super();
  }

  async run(): Promise<void> {
    this.log.push(`run ${this.name}`);
    if (this.pass instanceof Error) throw this.pass;
    await this.continueFlowIf(this.pass);
  }

  executeExit(): void {
    this.log.push(`exit ${this.name}`);
  }
}

describe('Navigator', () => {
  it.each([
    { passes: [true, true, false], expected: ['run a', 'run b', 'run c', 'exit c'] },
    { passes: [true, false, false], expected: ['run a', 'run b', 'exit b'] },
    // The last step has nothing after it: passing on still ends at its own exit.
    { passes: [true, true, true], expected: ['run a', 'run b', 'run c', 'exit c'] },
  ])('runs the chain until a step ends it: $passes', async ({ passes, expected }) => {
    const log: string[] = [];
    const [a, b, c] = ['a', 'b', 'c'].map((name, i) => new Step(name, log, passes[i] ?? false));
    if (a === undefined || b === undefined || c === undefined) throw new Error('three steps');
    // Each link appends at the end and hands back the head.
    expect(a.linkWith(b).linkWith(c)).toBe(a);
    await a.run();
    expect(log).toEqual(expected);
  });

  it('lets a failure of a later step reach the caller of the first', async () => {
    const log: string[] = [];
    const head = new Step('a', log, true).linkWith(new Step('b', log, new Error('no network')));
    await expect(head.run()).rejects.toThrow('no network');
    expect(log).toEqual(['run a', 'run b']);
  });
});

import { type NearbyPage, NearbyPager, type NearbyPageStep } from './nearby-pager';

/** What the list does: reach its end, start again, or have a page answered. */
type Step =
  | { readonly ask: 'more' | 'reset' }
  | { readonly answer: number; readonly fails?: boolean; readonly totalPages?: number };

const pageSize = 5;
const itemsOf = (page: number) =>
  Array.from({ length: pageSize }, (_, i) => `item ${(page - 1) * pageSize + i + 1}`);

async function run(steps: readonly Step[]) {
  const pager = new NearbyPager<string>();
  const asked: number[] = [];
  const waiting = new Map<number, (page: NearbyPage<string> | undefined) => void>();
  const outcomes: Promise<NearbyPageStep<string>>[] = [];
  let shown: readonly string[] = [];
  for (const step of steps) {
    if ('ask' in step) {
      const outcome = pager.next(step.ask === 'reset', (page) => {
        asked.push(page);
        return new Promise((resolve) => waiting.set(page, resolve));
      });
      outcomes.push(outcome);
      void outcome.then((done) => {
        if (done.kind === 'loaded') shown = done.items;
      });
    } else {
      const answer = waiting.get(step.answer);
      waiting.delete(step.answer);
      answer?.(
        step.fails === true
          ? undefined
          : {
              pagination: { actualPage: step.answer, totalPages: step.totalPages ?? 3 },
              items: itemsOf(step.answer),
            },
      );
    }
    await Promise.resolve();
    await Promise.resolve();
  }
  const kinds = (await Promise.all(outcomes)).map((outcome) => outcome.kind);
  return { asked, shown, kinds };
}

const firstPage: Step[] = [{ ask: 'reset' }, { answer: 1 }];

describe('NearbyPager', () => {
  it.each<{ name: string; steps: Step[]; asked: number[]; shown: number; kinds: string[] }>([
    {
      name: 'the first page, then the next',
      steps: [...firstPage, { ask: 'more' }, { answer: 2 }],
      asked: [1, 2],
      shown: 10,
      kinds: ['loaded', 'loaded'],
    },
    {
      name: 'the end reached twice while page 2 loads asks for it once',
      steps: [...firstPage, { ask: 'more' }, { ask: 'more' }, { answer: 2 }],
      asked: [1, 2],
      shown: 10,
      kinds: ['loaded', 'loaded', 'busy'],
    },
    {
      name: 'the end reached twice while page 2 fails: page 2 is asked again, and shown',
      steps: [
        ...firstPage,
        { ask: 'more' },
        { ask: 'more' },
        { answer: 2, fails: true },
        { ask: 'more' },
        { answer: 2 },
        { ask: 'more' },
        { answer: 3 },
      ],
      asked: [1, 2, 2, 3],
      shown: 15,
      kinds: ['loaded', 'failed', 'busy', 'loaded', 'loaded'],
    },
    {
      name: 'the last page ends the list',
      steps: [{ ask: 'reset' }, { answer: 1, totalPages: 1 }, { ask: 'more' }],
      asked: [1],
      shown: 5,
      kinds: ['loaded', 'end'],
    },
    {
      name: 'an answer of 0 pages ends the list',
      steps: [{ ask: 'reset' }, { answer: 1, totalPages: 0 }, { ask: 'more' }],
      asked: [1],
      shown: 5,
      kinds: ['loaded', 'end'],
    },
    {
      name: 'a reset while page 2 loads drops that answer and starts from page 1',
      steps: [...firstPage, { ask: 'more' }, { ask: 'reset' }, { answer: 2 }, { answer: 1 }],
      asked: [1, 2, 1],
      shown: 5,
      kinds: ['loaded', 'stale', 'loaded'],
    },
  ])('$name', async ({ steps, asked, shown, kinds }) => {
    const outcome = await run(steps);
    expect(outcome.asked).toEqual(asked);
    expect(outcome.shown).toEqual(Array.from({ length: shown }, (_, i) => `item ${i + 1}`));
    expect(outcome.kinds).toEqual(kinds);
  });

  it('takes a fetch that throws as a failed page, asked again next time', async () => {
    const pager = new NearbyPager<string>();
    const failed = await pager.next(true, () => Promise.reject(new Error('offline')));
    expect(failed.kind).toBe('failed');
    const loaded = await pager.next(false, (page) =>
      Promise.resolve({ pagination: { actualPage: page, totalPages: 1 }, items: itemsOf(page) }),
    );
    expect(loaded).toMatchObject({ kind: 'loaded', actualPage: 1 });
  });
});

import { DataStatus } from '@/core/result/data-status';

import { UlvenaBottomNavigationBarControllerBloc } from './bottom-navigation-bar-controller-bloc';
import {
  OnBackNavigation,
  SelectItem,
  UpdateWebViewScrollDirection,
} from './bottom-navigation-bar-controller-event';
import { ScrollDirection } from './bottom-navigation-bar-controller-state';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function shellAfter(...indexes: number[]) {
  const bloc = new UlvenaBottomNavigationBarControllerBloc(() => 'Comprar');
  for (const index of indexes) bloc.add(new SelectItem(index));
  await settle();
  return bloc;
}

describe('the older tab shell', () => {
  it('lands the first selection on tab 0 whatever its index', async () => {
    const bloc = await shellAfter(3);
    expect(bloc.state.status).toBe(DataStatus.success);
    expect(bloc.state.currentIndex).toBe(0);
  });

  it('keeps 0 → 2 → 1 → 2 as the history [0, 1], then walks back through it', async () => {
    const bloc = await shellAfter(0, 2, 1, 2);
    expect(bloc.navigationIndexStack).toEqual([0, 1]);
    const visited: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      bloc.add(new OnBackNavigation());
      await settle();
      visited.push(bloc.state.currentIndex);
    }
    expect(visited).toEqual([1, 0, 0]);
  });

  it('publishes nothing for the tab already selected but remembers it for back', async () => {
    const bloc = await shellAfter(0, 2);
    const published: number[] = [];
    bloc.stream.subscribe((state) => published.push(state.currentIndex));
    bloc.add(new SelectItem(2));
    await settle();
    expect(published).toEqual([]);
    expect(bloc.navigationIndexStack).toEqual([0, 2]);
  });

  it('keeps the last scroll direction when none is given', async () => {
    const bloc = await shellAfter(0);
    bloc.add(new UpdateWebViewScrollDirection(ScrollDirection.reverse));
    bloc.add(new UpdateWebViewScrollDirection());
    await settle();
    expect(bloc.state.webViewScrollDirection).toBe(ScrollDirection.reverse);
  });
});

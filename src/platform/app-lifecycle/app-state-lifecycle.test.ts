import type { AppLifecycleEvent } from './app-lifecycle';
import { AppStateLifecycle, type AppStateSource } from './app-state-lifecycle';

class FakeAppState implements AppStateSource {
  listeners = new Set<(state: string) => void>();

  constructor(public currentState: string) {}

  addEventListener(_type: 'change', listener: (state: string) => void) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  change(state: string) {
    this.currentState = state;
    for (const listener of this.listeners) listener(state);
  }
}

describe('AppStateLifecycle', () => {
  it.each<{ name: string; start: string; changes: string[]; events: AppLifecycleEvent[] }>([
    {
      name: 'background and back',
      start: 'active',
      changes: ['background', 'active'],
      events: ['paused', 'resumed'],
    },
    {
      name: 'a system sheet over the app',
      start: 'active',
      changes: ['inactive', 'active'],
      events: [],
    },
    {
      name: 'the app switcher on the way out and in',
      start: 'active',
      changes: ['inactive', 'background', 'inactive', 'active'],
      events: ['paused', 'resumed'],
    },
    {
      name: 'repeated background states',
      start: 'active',
      changes: ['background', 'background'],
      events: ['paused'],
    },
    {
      name: 'launched in the background',
      start: 'background',
      changes: ['active'],
      events: ['resumed'],
    },
  ])('tells $name as $events', ({ start, changes, events }) => {
    const appState = new FakeAppState(start);
    const told: AppLifecycleEvent[] = [];
    new AppStateLifecycle(appState).subscribe((event) => told.push(event));

    for (const state of changes) appState.change(state);
    expect(told).toEqual(events);
  });

  it('stops listening to the app state when the last listener leaves', () => {
    const appState = new FakeAppState('active');
    const lifecycle = new AppStateLifecycle(appState);
    const first = lifecycle.subscribe(() => undefined);
    const second = lifecycle.subscribe(() => undefined);
    expect(appState.listeners.size).toBe(1);

    first();
    expect(appState.listeners.size).toBe(1);
    second();
    expect(appState.listeners.size).toBe(0);
  });
});

import { type RouteChange as ObservedChange, RouteObserver } from '@/core/behavior/route-observer';
import {
  type RouteChangeReporter,
  screenNameOf,
} from '@/core/screen-tracking/navigation-tracked-screen';
import { RoutingHandler } from '../navigation/manager/routing-handler';
import { type RouteChange } from '../navigation/router/route-record';
import { fakeRouter } from '../navigation/testing/fake-stack-container';

describe('the hooks the screen tracking plugs into', () => {
  it('hands core route observers the records the router makes', () => {
    const { router } = fakeRouter(['/']);
    const observer = new RouteObserver();
    const seen: ObservedChange[] = [];
    const record = (change: RouteChange) => {
      seen.push(change);
      observer.onRouteChange(change);
    };
    router.addStackListener((stack) => stack.changes.forEach(record));
    void router.push('/about');
    router.pop();
    expect(seen.map((change) => change.kind)).toEqual(['push', 'pop']);
  });

  it('takes the routing handler as the tracked screens’ route-change reporter', () => {
    const reporter: RouteChangeReporter = RoutingHandler.routeObserver;
    const calls: string[] = [];
    RoutingHandler.registerObserver('home_navbar', () => calls.push('home_navbar'));
    expect(screenNameOf({ screenTrackName: 'home_navbar' }, reporter)).toBe('home_navbar');
    RoutingHandler.removeObserver('home_navbar');
    expect(calls).toEqual(['home_navbar']);
  });
});

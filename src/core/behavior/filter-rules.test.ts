import { AppLaunched } from './events/app-launched';
import { ButtonTapped } from './events/button-tapped';
import { ScreenViewed } from './events/screen-viewed';
import { ExactClassFilterRule, ListFilterRules } from './filter-rules';
import { UAppBehaviorScreenEvent, UAppBehaviorUiEvent } from './u-app-behavior-event';

describe('filter rules', () => {
  it('match an event of the class or of a class derived from it', () => {
    expect(new ExactClassFilterRule(ButtonTapped).matches(new ButtonTapped('a', 'b'))).toBe(true);
    expect(new ExactClassFilterRule(UAppBehaviorUiEvent).matches(new AppLaunched())).toBe(true);
    expect(new ExactClassFilterRule(ButtonTapped).matches(new AppLaunched())).toBe(false);
  });

  it('are satisfied by any one rule, and never by an empty list', () => {
    const rules = new ListFilterRules([
      new ExactClassFilterRule(ButtonTapped),
      new ExactClassFilterRule(UAppBehaviorScreenEvent),
    ]);
    expect(rules.satisfiesRules(new ScreenViewed('/home'))).toBe(true);
    expect(rules.satisfiesRules(new AppLaunched())).toBe(false);
    expect(new ListFilterRules([]).satisfiesRules(new AppLaunched())).toBe(false);
  });
});

import { type AccessibilityRole, type AccessibilityState } from 'react-native';

/** What a choice is to assistive technology: one of a group, a tab, or an on/off switch. */
export type ChoiceKind = 'radio' | 'tab' | 'switch' | 'checkbox';

export interface ChoiceAccessibility {
  readonly accessibilityRole: AccessibilityRole;
  readonly accessibilityState: AccessibilityState;
  readonly 'aria-checked'?: boolean;
  readonly 'aria-selected'?: boolean;
}

/**
 * The role and state a choice announces. A tab is "selected", the others "checked". The state
 * goes twice: phones read `accessibilityState`, and the web build reads only the aria
 * attributes, so a radio there would otherwise say nothing of being chosen.
 */
export function choiceAccessibility(kind: ChoiceKind, on: boolean): ChoiceAccessibility {
  return kind === 'tab'
    ? { accessibilityRole: 'tab', accessibilityState: { selected: on }, 'aria-selected': on }
    : { accessibilityRole: kind, accessibilityState: { checked: on }, 'aria-checked': on };
}

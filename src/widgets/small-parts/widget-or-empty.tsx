import { type ReactNode } from 'react';

/** The child when the condition holds; otherwise nothing, taking no space. */
export function WidgetOrEmpty({
  condition,
  children,
}: {
  condition: boolean;
  children: ReactNode;
}) {
  return condition ? <>{children}</> : null;
}

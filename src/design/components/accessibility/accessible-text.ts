import { isValidElement, type ReactNode } from 'react';

/**
 * The words a screen reader should announce for a control's content: strings and numbers,
 * the `text` of design-system text components, and whatever their children hold.
 */
export function accessibleText(node: ReactNode): string {
  const parts: string[] = [];
  const visit = (current: ReactNode): void => {
    if (typeof current === 'string' || typeof current === 'number') {
      parts.push(String(current));
      return;
    }
    if (Array.isArray(current)) {
      for (const child of current as ReactNode[]) visit(child);
      return;
    }
    if (!isValidElement(current)) return;
    const props = current.props as { text?: unknown; children?: ReactNode };
    if (typeof props.text === 'string') parts.push(props.text);
    visit(props.children);
  };
  visit(node);
  return parts
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');
}

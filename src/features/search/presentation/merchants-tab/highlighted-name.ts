import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { type NameSpans } from '@/features/merchants/presentation/components/merchant-list-item';
import { highlightParts } from '../../domain/highlight';

const plainStyle = UlvenaTextStyle.heading02(0xff656b7c);
const matchStyle = UlvenaTextStyle.heading02(0xff18223d);

/** The merchant's name with the first match of the term drawn darker. */
export function highlightedName(name: string, term: string): NameSpans {
  const parts = highlightParts(name, term);
  if (parts === undefined) return [[name, plainStyle]];
  return [
    [parts.before, plainStyle],
    [parts.match, matchStyle],
    [parts.after, plainStyle],
  ];
}

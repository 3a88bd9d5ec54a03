import { toRnTextStyle } from '@/design/fonts/rn-text-style';
import { textSize, textSizePoints } from '@/design/fonts/text-size';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';

import { secondaryBodyLargeTextStyle } from './text-styles';

export interface OtpSentTextProps {
  /** The sentence up to where the code went. */
  readonly lead: string;
  /** Where the code went, in bold. */
  readonly destination: string;
}

/** "We sent the code to …": the sentence over a code input. */
export function OtpSentText({ lead, destination }: OtpSentTextProps) {
  const palette = useBasisPalette();
  const style = secondaryBodyLargeTextStyle(palette).copyWith({
    color: palette.basis.textSecondary,
  });
  const base = toRnTextStyle(style);
  const size = textSizePoints(base.fontSize, 16);
  return (
    <UlvenaPlainText style={[base, { lineHeight: textSize(size * 1.5) }]} testID="otp_sent_text">
      {lead}
      <UlvenaPlainText style={toRnTextStyle(style.copyWith({ fontWeight: 700 }))}>
        {destination}
      </UlvenaPlainText>
    </UlvenaPlainText>
  );
}

import { type TextStyle } from 'react-native';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';

export interface TextPiece {
  readonly text: string;
  readonly highlighted: boolean;
}

export interface TextWithHighlightsProps {
  readonly pieces: readonly TextPiece[];
  readonly normalStyle: TextStyle;
  readonly highlightStyle: TextStyle;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** One text of pieces, some highlighted; the whole text is one tap target. */
export function TextWithHighlights({
  pieces,
  normalStyle,
  highlightStyle,
  onTap,
  testID,
}: TextWithHighlightsProps) {
  const label = pieces.map((piece) => piece.text).join('');
  return (
    <UlvenaPressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
      testID={testID}
    >
      <UlvenaPlainText style={normalStyle}>
        {pieces.map((piece, index) => (
          <UlvenaPlainText key={index} style={piece.highlighted ? highlightStyle : normalStyle}>
            {piece.text}
          </UlvenaPlainText>
        ))}
      </UlvenaPlainText>
    </UlvenaPressable>
  );
}

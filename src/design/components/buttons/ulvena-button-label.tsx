import { createContext, useContext } from 'react';
import { Animated, Text } from 'react-native';

import { usePlatformRnTextStyle } from '../../fonts/use-rn-text-style';
import { colorStyleValue } from './animated-color';

/** The animated colour a button gives the plain labels inside it. */
export const ButtonLabelColorContext = createContext<Animated.AnimatedColor | undefined>(undefined);

/**
 * Text in the ambient text style; inside a button its colour follows the button's look
 * transitions.
 */
export function UlvenaButtonLabel({ text, testID }: { text: string; testID?: string }) {
  const style = usePlatformRnTextStyle(undefined);
  const color = useContext(ButtonLabelColorContext);
  if (color === undefined) {
    return (
      <Text style={style} testID={testID}>
        {text}
      </Text>
    );
  }
  return (
    <Animated.Text style={[style, { color: colorStyleValue(color) }]} testID={testID}>
      {text}
    </Animated.Text>
  );
}

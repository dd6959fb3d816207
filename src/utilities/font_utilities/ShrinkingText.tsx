import { Text } from 'react-native';

import { SMALLEST_SCALE, type ShrinkingTextProps } from './textScale';

/**
 * One line of text in its style where it fits, drawn smaller where it does not (an amount, a label
 * that must not wrap), and cut with an ellipsis only below three fifths of its size. The phones
 * shrink it, runs and all, themselves.
 */
export function ShrinkingText({ style, children }: ShrinkingTextProps) {
  return (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={SMALLEST_SCALE}>
      {typeof children === 'string'
        ? children
        : children.map((span, index) => (
            <Text key={index} style={span.style}>
              {span.text}
            </Text>
          ))}
    </Text>
  );
}

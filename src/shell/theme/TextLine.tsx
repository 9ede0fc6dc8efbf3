import { Text, type StyleProp, type TextStyle } from 'react-native';

// An empty text takes no height; this invisible character keeps its line.
const EMPTY_LINE = '\u200b';

interface Props {
  readonly text: string;
  readonly style: StyleProp<TextStyle>;
}

/** One line of a layout: as high as its style's line even when its text is empty, which screen readers then skip. */
export function TextLine({ text, style }: Props) {
  return (
    <Text style={style} aria-hidden={text === ''}>
      {text === '' ? EMPTY_LINE : text}
    </Text>
  );
}

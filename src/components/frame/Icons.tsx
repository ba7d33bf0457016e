import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps } from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';

import { useStyle } from '@/theme';

import { getStyle } from './Icons.style';

export type GlyphProps = {
  /** The glyph's name in its icon set, e.g. "arrow-back". */
  name: string;
  fontSize?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * A glyph is decoration, hidden from screen readers: what it means is said by the control
   * around it. Given a label, it is announced as a picture with that name instead.
   */
  accessibilityLabel?: string;
};

type IoniconName = ComponentProps<typeof Ionicons>['name'];
type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

// What both icon fonts draw a glyph with; the app's layouts never scale a glyph.
function glyphProps({
  fontSize = 20,
  color = 'black',
  style,
  testID,
  accessibilityLabel,
}: Omit<GlyphProps, 'name'>) {
  const drawing = { size: fontSize, color, style, testID, allowFontScaling: false };
  if (accessibilityLabel) {
    return { ...drawing, accessibilityRole: 'image' as const, accessibilityLabel };
  }
  return {
    ...drawing,
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants' as const,
  };
}

/** One glyph of the Ionicons set. */
export function IonicIcon({ name, ...glyph }: GlyphProps) {
  return <Ionicons name={name as IoniconName} {...glyphProps(glyph)} />;
}

/** One glyph of the Material Icons set. */
export function MaterialIcon({ name, ...glyph }: GlyphProps) {
  return <MaterialIcons name={name as MaterialIconName} {...glyphProps(glyph)} />;
}

/** A thin full-width line between rows. */
export function RowSeparator() {
  const style = useStyle(getStyle);
  return <View style={style.separator} testID="row-separator" />;
}

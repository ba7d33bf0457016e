import createIconSet from '@expo/vector-icons/createIconSet';
import { type StyleProp, type TextStyle, View } from 'react-native';

import { useStyle } from '@/theme';

import {
  type IonicGlyphName,
  ioniconGlyphs,
  type MaterialGlyphName,
  materialGlyphs,
} from './glyphMaps';
import { getStyle } from './Icons.style';

// The two icon fonts, drawn from the glyphs the app uses (glyphMaps.ts) rather than from
// their whole glyph maps: the same font files under the same family names as the icon
// library's own sets, so every glyph draws exactly as it does there.
export const IoniconSet = createIconSet(
  ioniconGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
export const MaterialIconSet = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export type { IonicGlyphName, MaterialGlyphName };

type GlyphDrawing = {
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

/** One glyph: its name in its icon set (e.g. "arrow-back") and how it is drawn. */
export type GlyphProps<Name extends string = IonicGlyphName> = GlyphDrawing & { name: Name };

// What both icon fonts draw a glyph with; the app's layouts never scale a glyph.
function glyphProps({
  fontSize = 20,
  color = 'black',
  style,
  testID,
  accessibilityLabel,
}: GlyphDrawing) {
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
export function IonicIcon({ name, ...glyph }: GlyphProps<IonicGlyphName>) {
  return <IoniconSet name={name} {...glyphProps(glyph)} />;
}

/** One glyph of the Material Icons set. */
export function MaterialIcon({ name, ...glyph }: GlyphProps<MaterialGlyphName>) {
  return <MaterialIconSet name={name} {...glyphProps(glyph)} />;
}

/** A thin full-width line between rows. */
export function RowSeparator() {
  const style = useStyle(getStyle);
  return <View style={style.separator} testID="row-separator" />;
}

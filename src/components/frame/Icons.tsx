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
};

type IoniconName = ComponentProps<typeof Ionicons>['name'];
type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** One glyph of the Ionicons set. */
export function IonicIcon({ name, fontSize = 20, color = 'black', style, testID }: GlyphProps) {
  return (
    <Ionicons
      name={name as IoniconName}
      size={fontSize}
      color={color}
      style={style}
      testID={testID}
      allowFontScaling={false}
    />
  );
}

/** One glyph of the Material Icons set. */
export function MaterialIcon({ name, fontSize = 20, color = 'black', style, testID }: GlyphProps) {
  return (
    <MaterialIcons
      name={name as MaterialIconName}
      size={fontSize}
      color={color}
      style={style}
      testID={testID}
      allowFontScaling={false}
    />
  );
}

/** A thin full-width line between rows. */
export function RowSeparator() {
  const style = useStyle(getStyle);
  return <View style={style.separator} testID="row-separator" />;
}

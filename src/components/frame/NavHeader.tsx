import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/text';
import { HeaderTransparentArray, NavHeaderColorsArray, useStyle } from '@/theme';

import { IonicIcon } from './Icons';
import { getStyle } from './NavHeader.style';

const GRADIENT_STOPS = [0, 0.7, 1] as const;

/**
 * A glyph name of the Ionicons set, or a picture of the app's assets (a number on the
 * devices; the browser build hands pictures over as records).
 */
export type HeaderIcon = string | ImageSourcePropType;

export type NavHeaderProps = {
  title?: string;
  haveActions?: boolean;
  backTitle?: string;
  forwardTitle?: string;
  backIcon?: HeaderIcon;
  forwardIcon?: HeaderIcon;
  transparent?: boolean;
  backTextViewStyle?: StyleProp<ViewStyle>;
  forwardTextViewStyle?: StyleProp<ViewStyle>;
  backTextStyle?: StyleProp<TextStyle>;
  forwardTextStyle?: StyleProp<TextStyle>;
  backAction?: () => void;
  forwardAction?: () => void;
};

type HeaderSlotProps = {
  /** The slot stays empty without an action, or while the header has its actions off. */
  show: boolean;
  action?: () => void;
  title: string;
  icon: HeaderIcon;
  textViewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  color: string;
  side: 'back' | 'forward';
};

function HeaderSlot({
  show,
  action,
  title,
  icon,
  textViewStyle,
  textStyle,
  color,
  side,
}: HeaderSlotProps) {
  const style = useStyle(getStyle);
  const sideStyle = [style.side, side === 'back' ? style.backSide : style.forwardSide];
  if (!show || !action) return <View style={sideStyle} />;
  let content;
  if (title !== '') {
    content = (
      <View style={textViewStyle}>
        <AppText style={[style.actionText, { color }, textStyle]}>{title}</AppText>
      </View>
    );
  } else if (typeof icon !== 'string') {
    content = <Image source={icon} style={[style.actionImage, { tintColor: color }]} />;
  } else {
    content = (
      <IonicIcon
        name={icon}
        fontSize={24}
        color={color}
        style={side === 'back' ? style.backGlyph : style.forwardGlyph}
      />
    );
  }
  return (
    <View style={sideStyle}>
      <Pressable
        accessibilityRole="button"
        onPress={action}
        style={style.action}
        testID={side === 'back' ? 'nav_back_button' : 'nav_forward_button'}
      >
        {content}
      </Pressable>
    </View>
  );
}

/** The header bar of a pushed screen: a centred title between an optional back and forward action. */
export function NavHeader({
  title = '',
  haveActions = true,
  backTitle = '',
  forwardTitle = '',
  backIcon = 'arrow-back',
  forwardIcon = 'arrow-forward',
  transparent = false,
  backTextViewStyle,
  forwardTextViewStyle,
  backTextStyle,
  forwardTextStyle,
  backAction,
  forwardAction,
}: NavHeaderProps) {
  const style = useStyle(getStyle);
  const titleStyle = [style.title, transparent && style.titleOnScreen];
  const color = transparent ? style.titleOnScreen.color : style.title.color;
  const showActions = haveActions === true;
  return (
    <LinearGradient
      colors={transparent ? HeaderTransparentArray : NavHeaderColorsArray()}
      locations={GRADIENT_STOPS}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={style.bar}
      testID="nav-header"
    >
      <View style={style.row}>
        <HeaderSlot
          show={showActions}
          action={backAction}
          title={backTitle}
          icon={backIcon}
          textViewStyle={backTextViewStyle}
          textStyle={backTextStyle}
          color={color}
          side="back"
        />
        <AppText style={titleStyle} numberOfLines={1}>
          {title}
        </AppText>
        <HeaderSlot
          show={showActions}
          action={forwardAction}
          title={forwardTitle}
          icon={forwardIcon}
          textViewStyle={forwardTextViewStyle}
          textStyle={forwardTextStyle}
          color={color}
          side="forward"
        />
      </View>
    </LinearGradient>
  );
}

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

import { useFocusRing } from '@/components/buttons/pressAccessibility';
import { AppText } from '@/components/text';
import { HeaderTransparentArray, NavHeaderColorsArray, useStyle } from '@/theme';

import { type IonicGlyphName, IonicIcon } from './Icons';
import { getStyle } from './NavHeader.style';

const GRADIENT_STOPS = [0, 0.7, 1] as const;

/**
 * A glyph name of the Ionicons set, or a picture of the app's assets (a number on the
 * devices; the browser build hands pictures over as records).
 */
export type HeaderIcon = IonicGlyphName | ImageSourcePropType;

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
  /** What a screen reader calls the back action; by default its text, else "Back". */
  backAccessibilityLabel?: string;
  /** What a screen reader calls the forward action; by default its text, else "Forward". */
  forwardAccessibilityLabel?: string;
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
  accessibilityLabel?: string;
  transparent: boolean;
};

const DEFAULT_ACTION_NAME = { back: 'Back', forward: 'Forward' } as const;

function HeaderSlot({
  show,
  action,
  title,
  icon,
  textViewStyle,
  textStyle,
  color,
  side,
  accessibilityLabel,
  transparent,
}: HeaderSlotProps) {
  const style = useStyle(getStyle);
  const ring = useFocusRing();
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
    content = (
      <Image
        source={icon}
        style={[style.actionImage, { tintColor: color }]}
        accessibilityIgnoresInvertColors
      />
    );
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
        // Named in words: its text, else what the arrow or picture means.
        accessibilityLabel={accessibilityLabel || title.trim() || DEFAULT_ACTION_NAME[side]}
        onPress={action}
        onFocus={ring.onFocus}
        onBlur={ring.onBlur}
        style={[style.action, ring.focused && (transparent ? style.ringOnScreen : style.ring)]}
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
  backAccessibilityLabel,
  forwardAccessibilityLabel,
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
          transparent={transparent}
          accessibilityLabel={backAccessibilityLabel}
        />
        <AppText
          style={titleStyle}
          numberOfLines={1}
          accessibilityRole={title.trim() === '' ? undefined : 'header'}
        >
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
          transparent={transparent}
          accessibilityLabel={forwardAccessibilityLabel}
        />
      </View>
    </LinearGradient>
  );
}

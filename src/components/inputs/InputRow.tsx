import { type Ref, useContext, useId, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { useFocusRing } from '@/components/buttons/pressAccessibility';
import { type IonicGlyphName, IonicIcon } from '@/components/frame/Icons';
import { AppText } from '@/components/text/AppText';
import { AppTextInput, type AppTextInputProps } from '@/components/text/AppTextInput';
import { ThemeContext } from '@/theme/ThemeContext';

import { type FieldState, messageColor } from './fieldState';
import type { InputStateHandle } from './InputStateHandle';

/** The properties both editable inputs take; each adds its own. */
export type EditableInputProps = {
  label?: string;
  value?: string;
  isSecured?: boolean;
  placeholder?: string;
  /** A glyph of the Ionicons set before the field; none when absent or empty. */
  iconName?: IonicGlyphName | '';
  style?: StyleProp<ViewStyle>;
  editable?: boolean;
  onChangeText: (text: string) => void;
  onSubmit?: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  ref?: Ref<InputStateHandle>;
  /** What a screen reader calls the field; by default its label, else its placeholder. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/**
 * What a field that drives a popup (a search box with its suggestions) adds to the field
 * itself: its role and states, its keys and a handle on it. The aria attributes are the
 * browser's; a phone takes `accessibilityState`.
 */
export type FieldPopupProps = Pick<
  AppTextInputProps,
  'ref' | 'nativeID' | 'role' | 'accessibilityState' | 'onKeyPress'
> & {
  'aria-expanded'?: boolean;
  'aria-controls'?: string;
  'aria-activedescendant'?: string;
  'aria-autocomplete'?: 'list';
};

/** What an input does for an event its caller leaves out: nothing. */
export const ignoreInputEvent = () => {};

/** The parts of an input's sheet that its header line and its row draw with. */
export type InputRowStyle = {
  header: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  message: StyleProp<TextStyle>;
  row: StyleProp<ViewStyle>;
  icon: StyleProp<TextStyle>;
  field: StyleProp<TextStyle>;
  eye: StyleProp<ViewStyle>;
  eyeRing: StyleProp<ViewStyle>;
};

/** What a screen reader says about the field's state after its name, or nothing when normal. */
export function fieldStatusText({ status, message }: FieldState): string {
  if (status === 'normal') return '';
  const word = status === 'error' ? 'Error' : 'Correct';
  return message === '' ? word : `${word}: ${message}`;
}

const visuallyHidden: TextStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
};

/**
 * The header line: the label place (only for a label) on the left, showing the label while
 * the input is active, and the state's message on the right.
 */
export function InputHeader({
  label,
  active,
  field,
  style,
}: {
  label: string;
  active: boolean;
  field: FieldState;
  style: InputRowStyle;
}) {
  const { colors } = useContext(ThemeContext);
  return (
    <View style={style.header}>
      {label !== '' && <AppText style={style.label}>{active ? label : ''}</AppText>}
      <AppText style={[style.message, { color: messageColor(field.status, colors) }]}>
        {field.message}
      </AppText>
    </View>
  );
}

export type InputRowProps = {
  /** What the field shows; empty exactly when the caller's value is empty. */
  value: string;
  placeholder: string;
  iconName: IonicGlyphName | '';
  glyphSize: number;
  keyboardType: KeyboardTypeOptions | undefined;
  editable: boolean;
  isSecured: boolean;
  maxLength?: number;
  testID?: string;
  style: InputRowStyle;
  rowStyle?: StyleProp<ViewStyle>;
  /** Whether the label shows: set before each event is passed on to the caller. */
  onActiveChange: (active: boolean) => void;
  /** Whether the field has focus: set before the focus and blur events reach the caller. */
  onFocusChange: (focused: boolean) => void;
  onChangeText: (text: string) => void;
  onSubmit: (text: string) => void;
  onBlur: () => void;
  onFocus: () => void;
  /** The name announced for the field. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** The validation state, announced with the field. */
  field: FieldState;
  /** By default the theme's placeholder colour. */
  placeholderColor?: string;
  popup?: FieldPopupProps;
};

/**
 * The editing row the two editable inputs share: prefix glyph, field and the eye button of a
 * secured entry. The caller holds the text; the row only reports what the user does.
 */
export function InputRow({
  value,
  placeholder,
  iconName,
  glyphSize,
  keyboardType,
  editable,
  isSecured,
  maxLength,
  testID,
  style,
  rowStyle,
  onActiveChange,
  onFocusChange,
  onChangeText,
  onSubmit,
  onBlur,
  onFocus,
  accessibilityLabel,
  accessibilityHint,
  field,
  placeholderColor,
  popup,
}: InputRowProps) {
  const { colors } = useContext(ThemeContext);
  const [revealed, setRevealed] = useState(false);
  const eyeRing = useFocusRing();
  const statusId = useId();
  const statusText = fieldStatusText(field);
  const hint = [statusText, accessibilityHint].filter(Boolean).join('. ') || undefined;
  // In the browser the state is tied to the field as its description; a phone reads the hint.
  const stateProps: object =
    Platform.OS === 'web'
      ? {
          'aria-invalid': field.status === 'error' || undefined,
          'aria-describedby': statusText === '' ? undefined : statusId,
        }
      : { accessibilityHint: hint };
  return (
    <View style={[style.row, rowStyle]}>
      {iconName !== '' && (
        <IonicIcon
          name={iconName}
          fontSize={glyphSize}
          color={colors.placeHolder}
          style={style.icon}
        />
      )}
      <AppTextInput
        testID={testID}
        style={style.field}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor ?? colors.placeHolder}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={keyboardType}
        editable={editable}
        maxLength={maxLength}
        secureTextEntry={isSecured && !revealed}
        underlineColorAndroid="transparent"
        accessibilityLabel={accessibilityLabel}
        {...stateProps}
        {...popup}
        onChangeText={(text) => {
          if (!editable) return;
          onActiveChange(text !== '');
          onChangeText(text);
        }}
        onFocus={() => {
          onActiveChange(true);
          onFocusChange(true);
          onFocus();
        }}
        onBlur={() => {
          onActiveChange(value !== '');
          onFocusChange(false);
          onBlur();
        }}
        onSubmitEditing={(event) => onSubmit(event?.nativeEvent?.text ?? value)}
      />
      {Platform.OS === 'web' && statusText !== '' && (
        <AppText nativeID={statusId} style={visuallyHidden}>
          {statusText}
        </AppText>
      )}
      {isSecured && (
        <TouchableOpacity
          style={[style.eye, eyeRing.focused && style.eyeRing]}
          accessibilityRole="button"
          accessibilityLabel={revealed ? 'Hide password' : 'Show password'}
          onPress={() => setRevealed((was) => !was)}
          onFocus={eyeRing.onFocus}
          onBlur={eyeRing.onBlur}
        >
          <IonicIcon
            name={revealed ? 'eye-off' : 'eye'}
            fontSize={glyphSize}
            color={colors.placeHolder}
          />
        </TouchableOpacity>
      )}
    </View>
  );
}

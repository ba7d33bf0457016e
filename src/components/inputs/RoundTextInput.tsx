import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/text/AppText';

import { CommonColor } from '@/theme/colors';
import { useStyle } from '@/theme/useStyle';

import { withSingleDecimalPoint } from './decimalPoint';
import { messageColor, stateColor } from './fieldState';
import { type EditableInputProps, type FieldPopupProps, InputHeader, InputRow } from './InputRow';
import { KeyboardType } from './KeyboardType';
import { getStyle, inkOn } from './RoundTextInput.style';
import { useEditableInput } from './useEditableInput';

export type RoundTextInputProps = EditableInputProps & {
  /** An empty text asks for the platform's default keyboard. */
  keyboardType?: KeyboardType | '';
  containerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  limit?: number;
  /** For a search box whose suggestions open under it: the field's popup role and keys. */
  popup?: FieldPopupProps;
};

// How the input sits among its neighbours: taken by the block that holds the box and the
// message under it, so that a message never squeezes the box.
const PLACEMENT_KEYS = ['flex', 'flexGrow', 'flexShrink', 'flexBasis', 'alignSelf'] as const;

/** The caller's container style, split into the block's placement and the box's own look. */
function splitContainerStyle(containerStyle: StyleProp<ViewStyle>) {
  const box: Record<string, unknown> = { ...(StyleSheet.flatten(containerStyle) ?? {}) };
  const placement: Record<string, unknown> = {};
  for (const key of PLACEMENT_KEYS) {
    if (!(key in box)) continue;
    placement[key] = box[key];
    delete box[key];
  }
  // A box that grew with its row now fills the block that grows in its place.
  const grows = ['flex', 'flexGrow', 'flexBasis'].some((key) => placement[key] !== undefined);
  if (grows) box.width = '100%';
  return { placement: placement as ViewStyle, box: box as ViewStyle };
}

/**
 * The standard single-line input: a rounded box whose border shows the validation state. A
 * message set through the handle stands under the box; assistive technology hears it with
 * the field (its description in the browser, its hint on a phone), not as a text of its own.
 */
export function RoundTextInput({
  keyboardType = KeyboardType.Default,
  containerStyle,
  backgroundColor = CommonColor.inputBackground,
  limit,
  popup,
  ...shared
}: RoundTextInputProps) {
  const style = useStyle(getStyle);
  const { label, colors, field, active, focused, row } = useEditableInput(shared);

  // Callers choose the fill; the text, placeholder and label follow it so that they read.
  const ink = inkOn(backgroundColor, colors);
  const inked = {
    ...style,
    field: [style.field, { color: ink.text }],
    label: [style.label, { color: ink.label }],
  };
  const shown =
    keyboardType === KeyboardType.Numeric ? withSingleDecimalPoint(row.value) : row.value;
  const showsLabel = active && label !== '';
  const { placement, box } = splitContainerStyle(containerStyle);
  // A long message wraps under the box rather than widening the block and moving the box.
  const boxWidth = box.width ?? StyleSheet.flatten(style.container).width;
  const messageWidth = typeof boxWidth === 'number' ? { maxWidth: boxWidth } : undefined;

  return (
    <View style={placement}>
      <View
        style={[
          style.container,
          box,
          // The state colour and the background always win over the caller's container style.
          { borderColor: stateColor(field.status, colors), backgroundColor },
          focused && style.ring,
        ]}
      >
        {showsLabel && (
          <InputHeader
            label={label}
            active={active}
            field={{ ...field, message: '' }}
            style={inked}
          />
        )}
        <InputRow
          {...row}
          value={shown}
          glyphSize={18}
          keyboardType={keyboardType === '' ? undefined : keyboardType}
          maxLength={limit}
          style={inked}
          placeholderColor={ink.placeholder}
          popup={popup}
        />
      </View>
      {field.message !== '' && (
        <AppText
          style={[style.below, messageWidth, { color: messageColor(field.status, colors) }]}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no"
          testID="input-message"
        >
          {field.message}
        </AppText>
      )}
    </View>
  );
}

import { useContext, useState } from 'react';

import { ThemeContext } from '@/theme/ThemeContext';

import { useFieldState } from './fieldState';
import { type EditableInputProps, ignoreInputEvent, type InputRowProps } from './InputRow';

/** What the editing row takes from the properties every editable input shares. */
export type SharedRowProps = Pick<
  InputRowProps,
  | 'value'
  | 'placeholder'
  | 'iconName'
  | 'editable'
  | 'isSecured'
  | 'rowStyle'
  | 'onActiveChange'
  | 'onFocusChange'
  | 'onChangeText'
  | 'onSubmit'
  | 'onBlur'
  | 'onFocus'
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'field'
>;

/**
 * The setup both editable inputs share: the defaults of their shared properties, the
 * validation state behind their handle, and whether the label and the focus ring show.
 */
export function useEditableInput({
  label = '',
  value = '',
  isSecured = false,
  placeholder = '',
  iconName = '',
  style: rowStyle,
  editable = true,
  onChangeText,
  onSubmit = ignoreInputEvent,
  onBlur = ignoreInputEvent,
  onFocus = ignoreInputEvent,
  ref,
  accessibilityLabel,
  accessibilityHint,
}: EditableInputProps) {
  const { colors } = useContext(ThemeContext);
  const field = useFieldState(ref, true);
  const [active, setActive] = useState(false);
  // Text fields show their ring for any focus, as the browser does.
  const [focused, setFocused] = useState(false);
  const row: SharedRowProps = {
    value,
    placeholder,
    iconName,
    editable,
    isSecured,
    rowStyle,
    onActiveChange: setActive,
    onFocusChange: setFocused,
    onChangeText,
    onSubmit,
    onBlur,
    onFocus,
    accessibilityLabel: accessibilityLabel || label || placeholder || undefined,
    accessibilityHint,
    field,
  };
  return { label, colors, field, active, focused, row };
}

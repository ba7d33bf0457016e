import DateTimePicker, { type IOSNativeProps } from '@react-native-community/datetimepicker';
import { useContext } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { ThemeContext } from '@/theme';

import type { PlatformDatePickerProps } from './DatePickerModalProps';

/**
 * The iPhone's picker inside the modal's sheet. The modal follows the wheel through `onChange`,
 * which the system picker has retired: the picker reports each day through `onValueChange`
 * and it reaches the modal as the "set" change it expects.
 */
function SheetDatePicker({ onChange, ...props }: IOSNativeProps) {
  return (
    <DateTimePicker
      {...props}
      onValueChange={(event, day) => onChange?.({ ...event, type: 'set' }, day)}
    />
  );
}

/** The phones' picker: the system date picker in a modal. */
export function PlatformDatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: PlatformDatePickerProps) {
  const { dark } = useContext(ThemeContext);
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      isDarkModeEnabled={dark}
      onConfirm={onConfirm}
      onCancel={onCancel}
      customPickerIOS={SheetDatePicker}
      testID={testID}
    />
  );
}

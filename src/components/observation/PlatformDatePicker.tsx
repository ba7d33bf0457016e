import { useContext } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { ThemeContext } from '@/theme';

import type { PlatformDatePickerProps } from './DatePickerModalProps';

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
      testID={testID}
    />
  );
}

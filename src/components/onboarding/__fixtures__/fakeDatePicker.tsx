// Stands in for the date picker modal in the onboarding tests: while shown it offers one
// button that confirms `fakeDatePicker.nextDate`, one that cancels, and shows what it was given.
import { Pressable, Text, View } from 'react-native';

import type { DatePickerModalProps } from '@/components/observation/DatePickerModalProps';
import { Format, toDateTime } from '@/core/time';

export const fakeDatePicker = { nextDate: new Date(1990, 0, 15) };

export function DatePickerModal({
  isVisible,
  date,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  if (!isVisible) return null;
  const day = (value?: Date | null) => (value ? toDateTime(value).format(Format.YYYY_MM_DD) : '');
  return (
    <View testID="fake-date-picker">
      <Text testID="fake-date-picker-opens-on">{day(date)}</Text>
      <Text testID="fake-date-picker-latest">{day(maximumDate)}</Text>
      <Pressable accessibilityRole="button" onPress={() => onConfirm(fakeDatePicker.nextDate)}>
        <Text>Confirm date</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text>Cancel date</Text>
      </Pressable>
    </View>
  );
}

import { openingDate } from './pickerDate';
import type { DatePickerModalProps } from './DatePickerModalProps';
import { PlatformDatePicker } from './PlatformDatePicker';

export type { DatePickerModalProps } from './DatePickerModalProps';

/**
 * A modal that picks one day: the system picker on the phones, a small dialog around the
 * browser's own date input on the web. It never hides itself: the caller turns `isVisible`
 * off in its confirm and cancel handlers.
 */
export function DatePickerModal({ date, minimumDate, maximumDate, ...rest }: DatePickerModalProps) {
  return (
    <PlatformDatePicker
      {...rest}
      date={openingDate(date, minimumDate, maximumDate)}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
    />
  );
}

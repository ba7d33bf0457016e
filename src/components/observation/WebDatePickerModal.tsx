/*
 * Lets the user pick a day in the browser through a native date input inside a modal. The input's
 * text is the dialog's only state; the picked day and whether it may be confirmed are worked out
 * from it on each render. That one result decides the hint, the Confirm button and the Enter key.
 * Confirming or cancelling only calls the caller's handler, and the dialog stays until the caller
 * turns `isVisible` off.
 */
import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { AppText } from '@/components/text';
import { Format, toDateTime } from '@/core/time';
import { useStyle } from '@/theme';

import type { PlatformDatePickerProps } from './DatePickerModalProps';
import { fromInputText, isWithinBounds, toInputText } from './pickerDate';
import { getStyle, inputStyle } from './WebDatePickerModal.style';

/**
 * Leaves out `isVisible`, because the dialog's content exists only while the modal is visible.
 */
type DialogProps = Omit<PlatformDatePickerProps, 'isVisible'>;

/**
 * Words the hint from whichever bounds are set. The case with both must be tested first: the
 * single-bound checks after it would otherwise match and mention only one end of the range.
 */
function boundsHint(minimumDate?: Date, maximumDate?: Date): string {
  const day = (date: Date) => toDateTime(date).format(Format.MMMDDYYYY);
  if (minimumDate !== undefined && maximumDate !== undefined) {
    return `Pick a day from ${day(minimumDate)} to ${day(maximumDate)}`;
  }
  if (maximumDate !== undefined) return `Pick a day up to ${day(maximumDate)}`;
  if (minimumDate !== undefined) return `Pick a day from ${day(minimumDate)}`;
  return 'Pick a day';
}

function DateDialog({
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'date-picker',
}: DialogProps) {
  const style = useStyle(getStyle);
  const input = useStyle(inputStyle);
  // Set when the dialog opens (it is drawn only while visible), then follows the input.
  const [text, setText] = useState(() => toInputText(date));
  // `picked` is null when the text gives no day, for example after the input has been cleared.
  // That makes `valid` false, as does a day outside the bounds.
  const picked = fromInputText(text);
  const valid = picked !== null && isWithinBounds(picked, minimumDate, maximumDate);
  // Shared by the button and the Enter key. The button is disabled for an invalid day but Enter is
  // not, so the check has to be made here too: with a last day of 10 May, typing 12 May and
  // pressing Enter does nothing.
  const confirm = () => {
    if (picked !== null && valid) onConfirm(picked);
  };
  return (
    <View style={style.backdrop} testID={testID}>
      <View style={style.card}>
        <AppText style={style.title} role="heading">
          Select date
        </AppText>
        <input
          type="date"
          aria-label="Date"
          data-testid={`${testID}-input`}
          value={text}
          min={minimumDate === undefined ? undefined : toInputText(minimumDate)}
          max={maximumDate === undefined ? undefined : toInputText(maximumDate)}
          required
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') confirm();
          }}
          style={input}
        />
        {!valid && (
          <AppText style={style.hint} testID={`${testID}-hint`}>
            {boundsHint(minimumDate, maximumDate)}
          </AppText>
        )}
        <View style={style.actions}>
          <Pressable
            accessibilityRole="button"
            style={style.action}
            testID={`${testID}-cancel`}
            onPress={onCancel}
          >
            <AppText style={style.actionText}>Cancel</AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !valid }}
            disabled={!valid}
            style={[style.action, !valid && style.actionDisabled]}
            testID={`${testID}-confirm`}
            onPress={confirm}
          >
            <AppText style={style.actionText}>Confirm</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The browser's picker: a small dialog around a native date input, with Confirm and Cancel.
 * Days outside the bounds cannot be picked in the calendar; one typed in cannot be confirmed.
 * Escape counts as Cancel.
 */
export function WebDatePickerModal({ isVisible, ...dialog }: PlatformDatePickerProps) {
  // Drawing the dialog only while visible also resets it: each opening mounts it anew and starts
  // from the `date` property, so a day typed and then cancelled is not kept.
  return (
    <Modal
      transparent
      // Its content leaves with the dialog: no fade, so no empty dialog lingers.
      animationType="none"
      visible={isVisible}
      onRequestClose={dialog.onCancel}
      aria-label="Select date"
    >
      {isVisible && <DateDialog {...dialog} />}
    </Modal>
  );
}

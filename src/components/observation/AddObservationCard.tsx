/*
 * Draws the form for one reading and connects its inputs to the hook that holds the form's state.
 * Typed text goes into the form's `obs` value as it stands and is tidied when the input loses
 * focus. The day is picked in a separate modal that the date row opens, and the modal's answers go
 * back to the hook. The Add button and the amount input's own submit both end in the hook's
 * `submit`.
 */
import { useContext } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Components } from '@/components';
import { IonicIcon } from '@/components/frame/Icons';
import { KeyboardType } from '@/components/inputs/KeyboardType';
import { AppText } from '@/components/text';
import { Activity } from '@/core/enums';
import { settledNumberText } from '@/core/forms';
import { parseDateText } from '@/core/time';
import { activityIcons } from '@/services/activity/activityIcons';
import { ThemeContext, useStyle } from '@/theme';

import { getStyle } from './AddObservationCard.style';
import { amountLabel, type ObservationActivity } from './observationForm';
import { useObservationCard } from './useObservationCard';

export type AddObservationCardProps = {
  /** Weight or Hydration; any other activity draws the card without an icon or a label. */
  activityType: ObservationActivity;
  /** Raised after a saved reading, without waiting for it. */
  onSave?: () => unknown;
};

function ActivityIcon({ activity }: { activity: ObservationActivity }) {
  const style = useStyle(getStyle);
  // Past this check only two activities remain, so one boolean can choose both the frame colour
  // and the picture. A further activity with an icon has to be let through here and given its own
  // branch below.
  if (activity !== Activity.Hydration && activity !== Activity.Weight) return null;
  const hydration = activity === Activity.Hydration;
  return (
    <View
      style={[style.iconFrame, hydration ? style.hydrationFrame : style.weightFrame]}
      testID="observation-icon"
    >
      <Image
        source={hydration ? activityIcons.hydration : activityIcons.weight}
        style={style.icon}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/** The form that adds one weight (lb) or water (ml) reading for a chosen day. */
export function AddObservationCard({ activityType, onSave }: AddObservationCardProps) {
  const { Loader, DatePickerModal, TextInput, TextView, RoundButton } = Components;
  const style = useStyle(getStyle);
  const { colors } = useContext(ThemeContext);
  // The refs are created by the hook and only attached here, to the loader, the amount input and
  // the date text. `chosenDate` is the text the picker opens on; if it cannot be parsed the picker
  // is given null, which it takes as today. The date row shows `form.values.date` instead.
  const {
    form,
    message,
    chosenDate,
    isPickerVisible,
    loaderRef,
    amountRef,
    dateRef,
    submit,
    openPicker,
    confirmDate,
    cancelPicker,
  } = useObservationCard({ activityType, onSave });
  const label = amountLabel(activityType);
  // An error stays out of sight until the amount has been marked as touched, which leaving the
  // input does. Without one the text is empty but its element stays, so the space is kept and the
  // live region is already there when a message arrives.
  const amountMessage = form.touched.obs === true ? (form.errors.obs ?? '') : '';

  return (
    <View style={style.card} testID="add-observation-card">
      <Loader ref={loaderRef} />
      <DatePickerModal
        isVisible={isPickerVisible}
        date={parseDateText(chosenDate)?.toDate() ?? null}
        maximumDate={new Date()}
        onConfirm={confirmDate}
        onCancel={cancelPicker}
        testID="observation-date-picker"
      />
      <ActivityIcon activity={activityType} />
      <TextInput
        ref={amountRef}
        label={label}
        placeholder={label}
        value={form.values.obs}
        keyboardType={KeyboardType.NumberPad}
        testID="observation-amount"
        onChangeText={(text) => {
          // The raw text is stored on each change, so nothing is rewritten under the user's cursor
          // while typing.
          void form.setFieldValue('obs', text);
        }}
        onBlur={() => {
          // Once left, the amount shows the number it is stored as (" 0150 " shows 150).
          const shown = settledNumberText(form.values.obs, 'reading');
          // The false argument holds back validation for this step and the next; the single
          // `validateForm` call below does it once both are set.
          void form.setFieldValue('obs', shown, false);
          void form.setFieldTouched('obs', true, false);
          // `form.values` still belongs to the render this handler was created in, so the settled
          // amount is laid over it. For " 0150 " the old values hold " 0150 " while the check must
          // see "150".
          void form.validateForm({ ...form.values, obs: shown });
        }}
        onSubmit={() => {
          void submit();
        }}
      />
      <AppText
        style={style.amountMessage}
        testID="observation-amount-message"
        accessibilityLiveRegion="polite"
      >
        {amountMessage}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Date of the reading, ${form.values.date}`}
        style={style.dateField}
        testID="observation-date"
        onPress={openPicker}
      >
        <TextView ref={dateRef} text={form.values.date} />
        <IonicIcon
          name="calendar-outline"
          fontSize={20}
          color={colors.textSecondaryTheme}
          style={style.dateGlyph}
        />
      </Pressable>
      <AppText style={style.message} testID="observation-message" accessibilityLiveRegion="polite">
        {message}
      </AppText>
      <RoundButton
        text="Add"
        startColor={colors.buttonPrimary}
        endColor={colors.buttonPrimary}
        textColor={colors.buttonSecondary}
        customStyle={style.addButton}
        customGradientStyle={style.addButtonBody}
        onPress={() => {
          // The promise is dropped on purpose with `void`: the press handler does not wait for the
          // save.
          void submit();
        }}
      />
    </View>
  );
}

import { LinearGradient } from 'expo-linear-gradient';
import { type RefObject, useContext, useEffect, useRef } from 'react';
import { Platform, Pressable, TouchableOpacity, View } from 'react-native';

import { useFocusRing } from '@/components/buttons/pressAccessibility';
import { Components } from '@/components/index';
import { AppText } from '@/components/text';
import { appVersion, NAME_INPUT_LIMIT, TestModeFlag } from '@/core/constants';
import { genderSelectionProps } from '@/core/forms';
import { BackgroundColorsArray, CommonColor, ThemeContext, useStyle } from '@/theme';
import type { InputStateHandle } from '@/components/inputs/InputStateHandle';
import { KeyboardType } from '@/components/inputs/KeyboardType';

import {
  getStyle,
  INPUT_HEIGHT,
  INPUT_WIDTH,
  PHOTO_SIZE,
  RATE_BUTTON_WIDTH,
  THEME_SEGMENT_WIDTH,
} from './Preference.style';
import { ageText } from './preferenceForm';
import {
  type GoalField,
  type PreferenceScreenState,
  UNSYNCED_LOGOUT_CONFIRM,
  UNSYNCED_LOGOUT_MESSAGE,
  UNSYNCED_LOGOUT_STAY,
  UNSYNCED_LOGOUT_TITLE,
} from './usePreference';

const THEME_ITEMS = ['Light', 'Dark'] as const;
const GRADIENT_STOPS = [0, 0.5] as const;

type GoalRow = {
  field: GoalField;
  title: string;
  subtitle: string;
  placeholder: string;
  keyboard: KeyboardType;
};

const goalRows: readonly GoalRow[] = [
  {
    field: 'step',
    title: 'Steps',
    subtitle: '',
    placeholder: '5000-15000',
    keyboard: KeyboardType.NumberPad,
  },
  {
    field: 'weight',
    title: 'Weight',
    subtitle: ' (lb)',
    placeholder: 'in lb',
    keyboard: KeyboardType.NumberPad,
  },
  {
    field: 'hydration',
    title: 'Hydration',
    subtitle: ' (in ml)',
    placeholder: '',
    keyboard: KeyboardType.NumberPad,
  },
  {
    field: 'height',
    title: 'Height',
    subtitle: ' (feet)',
    placeholder: 'in Feet',
    keyboard: KeyboardType.Numeric,
  },
];

function TextLink({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  const style = useStyle(getStyle);
  const ring = useFocusRing();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      style={ring.focused && style.linkRing}
    >
      <AppText style={[style.link, { color }]}>{text}</AppText>
    </Pressable>
  );
}

type GoalInputRowProps = {
  row: GoalRow;
  inputRef: RefObject<InputStateHandle | null>;
  loaded: boolean;
  /** The text as typed, or the number as loaded. */
  value: number | string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
};

/** One goal: its title and subtitle, and its number input (a placeholder until loaded). */
function GoalInputRow({ row, inputRef, loaded, value, onChangeText, onBlur }: GoalInputRowProps) {
  const { RoundTextInput, Shimmer } = Components;
  const style = useStyle(getStyle);
  return (
    <View style={style.row}>
      <AppText style={style.rowTitle}>
        {row.title}
        {row.subtitle !== '' && <AppText style={style.rowSubtitle}>{row.subtitle}</AppText>}
      </AppText>
      {loaded ? (
        <RoundTextInput
          ref={inputRef}
          placeholder={row.placeholder}
          accessibilityLabel={`${row.title}${row.subtitle}`}
          keyboardType={row.keyboard}
          value={String(value)}
          containerStyle={style.input}
          onChangeText={onChangeText}
          onBlur={onBlur}
        />
      ) : (
        <Shimmer width={INPUT_WIDTH} height={INPUT_HEIGHT} borderRadius={9} />
      )}
    </View>
  );
}

/** The Preference screen as its hook describes it. */
export function PreferenceView({
  loader,
  nameInput,
  ageInput,
  stepInput,
  weightInput,
  hydrationInput,
  heightInput,
  ...state
}: PreferenceScreenState) {
  const {
    AboutUs,
    AppToast,
    Avatar,
    Confirmation,
    DatePickerModal,
    HelpedIn,
    KeyboardAvoidView,
    Loader,
    NavHeader,
    RadioInput,
    RatingView,
    RoundButton,
    RoundTextInput,
    SafeAreaScreen,
    SegmentControl,
    Shimmer,
  } = Components;
  const style = useStyle(getStyle);
  const { dark, colors } = useContext(ThemeContext);
  const ageRing = useFocusRing();
  const ageRow = useRef<View>(null);
  const background = BackgroundColorsArray(dark);
  // The blue of the light screen is too dark to read on the dark one.
  const linkColor = dark ? colors.link : colors.blue;
  const { form, base, loaded } = state;
  const { values } = form;

  // In the browser the read-only field would be a second control inside the row's button:
  // the row is the one control, so the field only shows the age.
  useEffect(() => {
    if (Platform.OS !== 'web' || !loaded) return;
    const row = ageRow.current as unknown as HTMLElement | null;
    row?.querySelectorAll('input').forEach((field) => field.setAttribute('disabled', ''));
  }, [loaded]);

  const inputShimmer = <Shimmer width={INPUT_WIDTH} height={INPUT_HEIGHT} borderRadius={9} />;
  const age = ageText(values.dob);

  return (
    <View style={style.page} testID="screen-Preference">
      <SafeAreaScreen isLightContent={false} topColor={colors.primary} bottomColor={background[0]}>
        <NavHeader
          title="Preferences"
          backAction={state.leave}
          forwardTitle={state.showSave ? 'Save' : ' '}
          forwardAction={state.showSave ? state.save : undefined}
        />
        <LinearGradient
          colors={background}
          locations={GRADIENT_STOPS}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={style.body}
          testID="preference-body"
        >
          <KeyboardAvoidView>
            <View
              style={style.content}
              accessibilityState={{ busy: !loaded }}
              aria-busy={!loaded}
              testID={loaded ? 'preference-loaded' : 'preference-loading'}
            >
              <View style={style.photoRow}>
                {loaded ? (
                  <RoundButton
                    text="Rate us"
                    startColor={colors.blue}
                    endColor={colors.blue}
                    textColor={CommonColor.white}
                    textStyle={style.rateText}
                    customStyle={style.rateButton}
                    customGradientStyle={style.rateBody}
                    onPress={state.rate}
                  />
                ) : (
                  <Shimmer width={RATE_BUTTON_WIDTH} height={36} borderRadius={18} />
                )}
                {loaded ? (
                  <Avatar
                    text={base.name}
                    base64Icon={base.profilePhoto}
                    photoStyle={style.photo}
                    textAvatarViewStyle={[style.photo, { backgroundColor: base.avatarColor }]}
                    textStyle={style.initials}
                    accessibilityLabel="Change profile photo"
                    onPress={state.pickPhoto}
                  />
                ) : (
                  <Shimmer width={PHOTO_SIZE} height={PHOTO_SIZE} borderRadius={PHOTO_SIZE / 2} />
                )}
                <View style={style.rateSpace} />
              </View>

              <AppText style={style.sectionTitle} accessibilityRole="header">
                Profile
              </AppText>
              <View style={style.row}>
                <AppText style={style.rowTitle}>Name</AppText>
                {loaded ? (
                  <RoundTextInput
                    ref={nameInput}
                    placeholder="Name"
                    accessibilityLabel="Name"
                    keyboardType=""
                    value={values.name}
                    limit={NAME_INPUT_LIMIT}
                    containerStyle={style.input}
                    onChangeText={state.changeName}
                    onBlur={state.leaveField('name')}
                  />
                ) : (
                  inputShimmer
                )}
              </View>
              <View style={style.row}>
                <AppText style={style.rowTitle}>Gender</AppText>
                {loaded ? (
                  <RadioInput
                    radioProps={genderSelectionProps}
                    value={values.gender}
                    accessibilityLabel="Gender"
                    optionText={style.radioOption}
                    setValue={state.changeGender}
                  />
                ) : (
                  inputShimmer
                )}
              </View>
              <TouchableOpacity
                activeOpacity={0.9}
                accessibilityRole="button"
                accessibilityLabel={
                  (age ? `Age ${age}, change the date of birth` : 'Age, set the date of birth') +
                  (state.dobMessage ? `. Error: ${state.dobMessage}` : '')
                }
                disabled={!loaded}
                onPress={state.openDatePicker}
                onFocus={ageRing.onFocus}
                onBlur={ageRing.onBlur}
                style={[style.row, ageRing.focused && style.ageRing]}
                testID="age-row"
              >
                <AppText style={style.rowTitle}>Age</AppText>
                {loaded ? (
                  <View ref={ageRow} pointerEvents="none">
                    <RoundTextInput
                      ref={ageInput}
                      placeholder="Age"
                      value={age}
                      editable={false}
                      containerStyle={style.input}
                      onChangeText={() => {}}
                    />
                  </View>
                ) : (
                  inputShimmer
                )}
              </TouchableOpacity>

              <AppText style={style.sectionTitle} accessibilityRole="header">
                Goals
              </AppText>
              {[stepInput, weightInput, hydrationInput, heightInput].map((inputRef, index) => (
                <GoalInputRow
                  key={goalRows[index].field}
                  row={goalRows[index]}
                  inputRef={inputRef}
                  loaded={loaded}
                  value={values[goalRows[index].field]}
                  onChangeText={state.changeGoal(goalRows[index].field)}
                  onBlur={state.leaveField(goalRows[index].field)}
                />
              ))}

              <AppText style={style.sectionTitle} accessibilityRole="header">
                Settings
              </AppText>
              <View style={style.row}>
                <AppText style={style.rowTitle}>Theme</AppText>
                {loaded ? (
                  <SegmentControl
                    items={THEME_ITEMS}
                    initialIndex={state.storedDark ? 1 : 0}
                    segmentWidth={THEME_SEGMENT_WIDTH}
                    innerStyle={style.segment}
                    onChange={state.changeTheme}
                  />
                ) : (
                  <Shimmer width={THEME_SEGMENT_WIDTH} height={40} borderRadius={8} />
                )}
              </View>

              <View style={style.links}>
                <TextLink text="About us" color={linkColor} onPress={state.openAbout} />
                <TextLink text="Helped in" color={linkColor} onPress={state.openCredits} />
                <TextLink text="Logout" color={colors.red} onPress={state.askLogout} />
              </View>

              <View style={style.strip}>
                <AppText style={style.stripText}>
                  {TestModeFlag ? base.notificationTime : ''}
                </AppText>
                <AppText style={style.stripText} testID="app-version">
                  {appVersion}
                </AppText>
              </View>
            </View>
          </KeyboardAvoidView>
        </LinearGradient>
      </SafeAreaScreen>
      <AppToast />
      <DatePickerModal
        isVisible={state.pickerShown}
        date={state.pickerDate}
        maximumDate={new Date()}
        onConfirm={state.confirmDate}
        onCancel={state.cancelDate}
        testID="dob-picker"
      />
      <RatingView visible={state.ratingShown} onLater={state.rateLater} onRating={state.rateNow} />
      <Confirmation
        visible={state.leaveShown}
        title="Unsaved Changes"
        message="Are you sure you want to leave changes unsaved?"
        showCancel
        onConfirm={state.confirmLeave}
        onCancel={state.cancelLeave}
      />
      <Confirmation
        visible={state.logoutShown}
        title="Logout"
        message="Are you sure you want to logout?"
        showCancel
        onConfirm={state.confirmLogout}
        onCancel={state.cancelLogout}
      />
      <Confirmation
        visible={state.unsyncedShown}
        title={UNSYNCED_LOGOUT_TITLE}
        message={UNSYNCED_LOGOUT_MESSAGE}
        confirmButtonText={UNSYNCED_LOGOUT_CONFIRM}
        cancelButtonText={UNSYNCED_LOGOUT_STAY}
        showCancel
        onConfirm={state.logoutAnyway}
        onCancel={state.stayLoggedIn}
      />
      <AboutUs visible={state.aboutShown} onCancel={state.closeAbout} />
      <HelpedIn visible={state.creditsShown} onCancel={state.closeCredits} />
      <Loader ref={loader} />
    </View>
  );
}

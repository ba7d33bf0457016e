// The components that only the later screens draw (every screen but Welcome): the shared ones
// that no new user's start draws and the feature areas of those screens.
// Their entries join the components index when the later screens load. The Dashboard's own
// area joins it when the Dashboard loads: a new user's start never draws it.
import { Button } from './buttons/Button';
import { CircleButton } from './buttons/CircleButton';
import { dashboardEntries } from './dashboard/entries';
import { Accordion } from './choice/Accordion';
import { RadioInput } from './choice/RadioInput';
import { SegmentControl } from './choice/SegmentControl';
import { Selector } from './choice/Selector';
import { detailEntries } from './detail/entries';
import { dietEntries } from './diet/entries';
import { observationEntries } from './observation/entries';
import { onboardingEntries } from './onboarding/entries';
import { plansEntries } from './plans/entries';
import { Avatar } from './frame/Avatar';
import { BottomTabBar } from './frame/BottomTabBar';
import { CaloriesStatus } from './frame/CaloriesStatus';
import { KeyboardAvoidView } from './frame/KeyboardAvoidView';
import { NavHeader } from './frame/NavHeader';
import { RoundTextInput } from './inputs/RoundTextInput';
import { TextInput } from './inputs/TextInput';
import { TextView } from './inputs/TextView';
import { Confirmation } from './modals/Confirmation';
import { RatingView } from './modals/RatingView';
import { preferenceEntries } from './preference/entries';

export const laterAreaEntries = {
  Accordion: () => Accordion,
  Avatar: () => Avatar,
  BottomTabBar: () => BottomTabBar,
  CaloriesStatus: () => CaloriesStatus,
  Confirmation: () => Confirmation,
  RatingView: () => RatingView,
  Button: () => Button,
  CircleButton: () => CircleButton,
  KeyboardAvoidView: () => KeyboardAvoidView,
  NavHeader: () => NavHeader,
  RadioInput: () => RadioInput,
  RoundTextInput: () => RoundTextInput,
  SegmentControl: () => SegmentControl,
  Selector: () => Selector,
  TextInput: () => TextInput,
  TextView: () => TextView,
  ...detailEntries,
  ...observationEntries,
  ...dietEntries,
  ...plansEntries,
  ...onboardingEntries,
  ...preferenceEntries,
};

/** The Dashboard's area: drawn by the Dashboard alone. */
export const dashboardAreaEntries = dashboardEntries;

export type LaterAreaEntries = typeof laterAreaEntries & typeof dashboardAreaEntries;

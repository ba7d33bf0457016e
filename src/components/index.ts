// The one place screens and components take the app's components from, by name.
//
// Each entry is a function that returns its component, and a name is resolved only when it
// is read (while a screen or component draws), never while this module loads. So a member
// may draw other members through this index although the index names that member too: an
// import cycle through here is harmless because nothing is read before rendering starts.
//
// To add a component: import it below, then add one `Name: () => Name,` line to `entries`
// (the components of a feature area go in that area's `entries.ts`, spread in below).

import { Button } from './buttons/Button';
import { CircleButton } from './buttons/CircleButton';
import { RoundButton } from './buttons/RoundButton';
import { Accordion } from './choice/Accordion';
import { RadioInput } from './choice/RadioInput';
import { SegmentControl } from './choice/SegmentControl';
import { Selector } from './choice/Selector';
import { Avatar } from './frame/Avatar';
import { BottomTabBar } from './frame/BottomTabBar';
import { CaloriesStatus } from './frame/CaloriesStatus';
import { KeyboardAvoidView } from './frame/KeyboardAvoidView';
import { NavHeader } from './frame/NavHeader';
import { SafeAreaScreen } from './frame/SafeAreaScreen';
import { RoundTextInput } from './inputs/RoundTextInput';
import { TextInput } from './inputs/TextInput';
import { TextView } from './inputs/TextView';
import { AuthLoading } from './modals/AuthLoading';
import { Confirmation } from './modals/Confirmation';
import { Indicator } from './modals/Indicator';
import { Loader } from './modals/Loader';
import { RatingView } from './modals/RatingView';
import { dashboardEntries } from './dashboard/entries';
import { detailEntries } from './detail/entries';
import { observationEntries } from './observation/entries';
import { dietEntries } from './diet/entries';
import { plansEntries } from './plans/entries';
import { onboardingEntries } from './onboarding/entries';
import { preferenceEntries } from './preference/entries';

const entries = {
  Accordion: () => Accordion,
  AuthLoading: () => AuthLoading,
  Avatar: () => Avatar,
  BottomTabBar: () => BottomTabBar,
  Button: () => Button,
  CaloriesStatus: () => CaloriesStatus,
  CircleButton: () => CircleButton,
  Confirmation: () => Confirmation,
  Indicator: () => Indicator,
  KeyboardAvoidView: () => KeyboardAvoidView,
  Loader: () => Loader,
  NavHeader: () => NavHeader,
  RadioInput: () => RadioInput,
  RatingView: () => RatingView,
  RoundButton: () => RoundButton,
  RoundTextInput: () => RoundTextInput,
  SafeAreaScreen: () => SafeAreaScreen,
  SegmentControl: () => SegmentControl,
  Selector: () => Selector,
  TextInput: () => TextInput,
  TextView: () => TextView,
  ...dashboardEntries,
  ...detailEntries,
  ...observationEntries,
  ...dietEntries,
  ...plansEntries,
  ...onboardingEntries,
  ...preferenceEntries,
};

type Entries = typeof entries;

/** The app's components by name; each read resolves the component at that moment. */
export const Components = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.entries(entries).map(([name, resolve]) => [name, { enumerable: true, get: resolve }]),
  ) as PropertyDescriptorMap,
) as { readonly [Name in keyof Entries]: ReturnType<Entries[Name]> };

export type ComponentName = keyof Entries;

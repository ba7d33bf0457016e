// The onboarding components, listed in the components index: one `Name: () => Name,` line each.
import { FailureNotice } from './FailureNotice';
import { GoalView } from './GoalView';
import { GoogleSigninButton } from './GoogleSigninButton';
import { BrandTitle, GreenMotto, OnboardingFrame } from './OnboardingFrame';
import { ProfilePhotoPicker } from './ProfilePhotoPicker';
import { ProfileView } from './ProfileView';
import { SignInView } from './SignInView';
import { StepIndicator } from './StepIndicator';

/**
 * Each entry is a function that returns the component, so the imported binding is read only when
 * the entry is called. With a direct reference, an import cycle could leave it uninitialised while
 * this object is being built.
 */
export const onboardingEntries = {
  BrandTitle: () => BrandTitle,
  FailureNotice: () => FailureNotice,
  GoalView: () => GoalView,
  GoogleSigninButton: () => GoogleSigninButton,
  GreenMotto: () => GreenMotto,
  OnboardingFrame: () => OnboardingFrame,
  ProfilePhotoPicker: () => ProfilePhotoPicker,
  ProfileView: () => ProfileView,
  SignInView: () => SignInView,
  StepIndicator: () => StepIndicator,
};

/*
 * Draws the onboarding from what useOnboarding returns: a header with a back button, the step
 * indicator, the form of the current step, then the failure message and the motto. `step` drives
 * both the indicator and the choice of form, so the two cannot disagree. The forms report back
 * through the callbacks, and the hook's new values come down again as props.
 */
import { Pressable, View } from 'react-native';

import { Components } from '@/components/index';
import { IonicIcon } from '@/components/frame/Icons';
import { useStyle } from '@/theme';

import { getStyle } from './OnboardingView.style';
import { OnboardingStep, stepLabels, type useOnboarding } from './useOnboarding';

/**
 * Taken from the hook's return type, so a value renamed or dropped there fails to compile here.
 */
export type OnboardingViewProps = ReturnType<typeof useOnboarding>;

/** The onboarding's three steps under their step indicator. */
export function OnboardingView({
  step,
  profile,
  goals,
  message,
  onSignComplete,
  onProfileNext,
  onGoalsNext,
  onGoalsBack,
  leave,
}: OnboardingViewProps) {
  const {
    BrandTitle,
    FailureNotice,
    GoalView,
    GreenMotto,
    KeyboardAvoidView,
    OnboardingFrame,
    ProfileView,
    SignInView,
    StepIndicator,
  } = Components;
  const style = useStyle(getStyle);

  // Only the form matching `step` is mounted, so leaving a step discards that form's local state;
  // on return it is built anew from `profile` or `goals`. The empty slot after the title is as
  // wide as the back button, which keeps the title's box centred in the header.
  return (
    <OnboardingFrame>
      <KeyboardAvoidView>
        <View style={style.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={leave}
            style={style.slot}
            testID="onboarding-back"
          >
            <IonicIcon name="arrow-back" fontSize={26} color={style.back.color} />
          </Pressable>
          <View style={style.title}>
            <BrandTitle lead="Onboard" size={22} />
          </View>
          <View style={style.slot} />
        </View>
        <StepIndicator labels={stepLabels} currentPosition={step} testID="step-indicator" />
        {step === OnboardingStep.SignIn && <SignInView onSignComplete={onSignComplete} />}
        {step === OnboardingStep.Profile && (
          <ProfileView
            initName={profile.name}
            initDOB={profile.dob}
            initGender={profile.gender}
            initPhoto={profile.photo}
            onNext={onProfileNext}
          />
        )}
        {step === OnboardingStep.Goals && (
          <GoalView
            initStep={goals.step}
            initWeight={goals.weight}
            initHeight={goals.height}
            initHydration={goals.hydration}
            onNext={onGoalsNext}
            onBack={onGoalsBack}
          />
        )}
        <FailureNotice message={message} testID="onboarding-message" />
        <GreenMotto />
      </KeyboardAvoidView>
    </OnboardingFrame>
  );
}

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ScreenProps } from '@/screens/ScreenProps';
import { errorText } from '@/base/errorText';
import { Gender } from '@/core/enums';
import { appLogger } from '@/base/logger';
import { Path } from '@/core/Path';
import { saveGoogleAuthUserDetail, useAppDispatch, useAppSelector } from '@/core/store';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useUnloadGuard } from '@/hooks/useUnloadGuard';
import {
  type GoalTexts,
  type GoalValues,
  type GoogleUser,
  onGoalsSetup,
  onSignUpComplete,
  type ProfileValues,
} from '@/services/auth';
import type { UserDocument } from '@/services/cloud';
import { CommonColor } from '@/theme';

export const OnboardingStep = { SignIn: 0, Profile: 1, Goals: 2 } as const;
export type OnboardingStep = (typeof OnboardingStep)[keyof typeof OnboardingStep];

export const stepLabels = ['Sign In', 'Profile', 'Fitness Goals'] as const;

export const SETUP_FAILED_MESSAGE = 'Your profile could not be saved. Please try again.';

/** The profile as the profile step handed it over; no photo until then. */
export type ProfileEntries = Omit<ProfileValues, 'photo'> & { photo?: string };

export const initialProfileEntries: ProfileEntries = {
  name: '',
  dob: '',
  gender: Gender.Male,
  avatarColor: CommonColor.white,
};

export const initialGoalEntries: GoalTexts = { step: '', weight: '', height: '', hydration: '' };

/** The goals as the step's fields show them when it opens again. */
const goalTexts = (goals: GoalValues): GoalTexts => ({
  step: String(goals.step),
  weight: String(goals.weight),
  height: String(goals.height),
  hydration: String(goals.hydration),
});

type StackNavigation = ScreenProps<typeof Path.Onboarding>['navigation'];

/**
 * What the onboarding needs of the stack. `isFocused` tells whether this screen is in front;
 * a handle without it counts as in front.
 */
export type OnboardingNavigation = Pick<StackNavigation, 'navigate' | 'canGoBack' | 'goBack'> &
  Partial<Pick<StackNavigation, 'isFocused'>>;

/**
 * The onboarding's sequence: sign in, then profile and goals for a new account, and the
 * account's setup on the device. It keeps what the steps hand back, so moving between the
 * profile and goals steps keeps the entries. Each setup runs once at a time.
 */
export function useOnboarding(navigation: OnboardingNavigation) {
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.googleAuth.authenticatedUserDetail);
  const [step, setStep] = useState<OnboardingStep>(OnboardingStep.SignIn);
  const [profile, setProfile] = useState<ProfileEntries>(initialProfileEntries);
  const [goals, setGoals] = useState<GoalTexts>(initialGoalEntries);
  const [message, setMessage] = useState('');
  const setUpDone = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ account, profile, navigation });
  useLayoutEffect(() => {
    latest.current = { account, profile, navigation };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A restore or a setup can end after the user has backed out to Welcome: a screen that has
  // been left opens nothing, or the Dashboard would appear over Welcome.
  const openDashboard = useCallback(() => {
    const { navigation: stack } = latest.current;
    if (!mounted.current || stack.isFocused?.() === false) {
      appLogger.info('Onboarding was left; the Dashboard is not opened');
      return;
    }
    stack.navigate(Path.Dashboard);
  }, []);

  // One restore at a time: a second sign-in completion while one runs joins it.
  const restore = useSingleFlight(
    useCallback(
      async (user: GoogleUser, document: UserDocument | null) => {
        try {
          dispatch(saveGoogleAuthUserDetail(user));
          await onSignUpComplete(document, openDashboard, () => {
            if (mounted.current) setStep(OnboardingStep.Profile);
          });
        } catch (error) {
          appLogger.error('Setting up the signed-in account failed: ', errorText(error));
          if (mounted.current) setStep(OnboardingStep.Profile);
        }
      },
      [dispatch, openDashboard],
    ),
    'Setting up the signed-in account',
  );

  const onProfileNext = useCallback((values: ProfileValues) => {
    setProfile(values);
    setStep(OnboardingStep.Goals);
  }, []);

  const onGoalsBack = useCallback((values: GoalTexts) => {
    setGoals(values);
    setMessage('');
    setStep(OnboardingStep.Profile);
  }, []);

  // One setup at a time; once one has set the account up, the step stays locked while the
  // Dashboard opens over it.
  const setUp = useSingleFlight(
    useCallback(
      async (values: GoalValues) => {
        if (setUpDone.current) return;
        setMessage('');
        const { account: user, profile: kept } = latest.current;
        let done = false;
        let outcome: unknown;
        try {
          outcome = await onGoalsSetup(
            user,
            values,
            kept.name,
            kept.dob,
            kept.gender,
            kept.avatarColor,
            kept.photo ?? '',
            () => {
              done = true;
            },
          );
        } catch (error) {
          appLogger.error('Setting up the new account failed: ', errorText(error));
        }
        if (done && outcome !== false) {
          setUpDone.current = true;
          if (mounted.current) setGoals(goalTexts(values));
          openDashboard();
          return;
        }
        // Without a signed-in account nothing was written and the step stays as it is.
        if (user?.id && mounted.current) setMessage(SETUP_FAILED_MESSAGE);
      },
      [openDashboard],
    ),
    'Setting up the new account',
  );

  // Between the sign-in and the finished setup the steps hold entries a reload in the
  // browser would drop.
  useUnloadGuard(() => step !== OnboardingStep.SignIn && !setUpDone.current);

  const leave = useCallback(() => {
    const { navigation: stack } = latest.current;
    if (stack.canGoBack()) stack.goBack();
    else stack.navigate(Path.Welcome);
  }, []);

  // The steps are told nothing back; each flight logs its own failure.
  const onSignComplete = useCallback(
    (user: GoogleUser, document: UserDocument | null) => void restore(user, document),
    [restore],
  );
  const onGoalsNext = useCallback((values: GoalValues) => void setUp(values), [setUp]);

  return {
    step,
    profile,
    goals,
    message,
    onSignComplete,
    onProfileNext,
    onGoalsNext,
    onGoalsBack,
    leave,
  };
}

import { Components } from '@/components/index';

import { GallerySection } from './GallerySection';

/**
 * The onboarding components, drawn with sample values. The steps themselves (sign-in, profile,
 * goals) are drawn by the onboarding's own browser test, on the screen that hosts them.
 */
export function OnboardingSection() {
  const {
    BrandTitle,
    FailureNotice,
    GoogleSigninButton,
    GreenMotto,
    ProfilePhotoPicker,
    StepIndicator,
  } = Components;
  return (
    <GallerySection title="Onboarding">
      <BrandTitle lead="Welcome to" />
      <StepIndicator labels={['Sign In', 'Profile', 'Fitness Goals']} currentPosition={1} />
      <GoogleSigninButton colorScheme="dark" testID="gallery-google-dark" />
      <GoogleSigninButton colorScheme="light" testID="gallery-google-light" />
      <GoogleSigninButton disabled testID="gallery-google-disabled" />
      <FailureNotice message="Your data could not be loaded." testID="gallery-failure-notice" />
      <ProfilePhotoPicker photo="" testID="gallery-profile-photo" />
      <GreenMotto />
    </GallerySection>
  );
}

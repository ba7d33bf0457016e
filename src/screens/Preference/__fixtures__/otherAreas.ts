// Import first: the Preference tests draw only the shared, onboarding and preference
// components, with a scripted date picker, so a half-built area elsewhere cannot break them.
jest.mock('@/components/dashboard/entries', () => ({ dashboardEntries: {} }));
jest.mock('@/components/detail/entries', () => ({ detailEntries: {} }));
jest.mock('@/components/diet/entries', () => ({ dietEntries: {} }));
jest.mock('@/components/plans/entries', () => ({ plansEntries: {} }));
jest.mock('@/components/observation/entries', () => ({
  observationEntries: {
    DatePickerModal: () =>
      jest.requireActual('@/components/onboarding/__fixtures__/fakeDatePicker').DatePickerModal,
  },
}));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () =>
  jest
    .requireActual('@/components/onboarding/__fixtures__/onboardingFixtures')
    .fakeManipulatorModule(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

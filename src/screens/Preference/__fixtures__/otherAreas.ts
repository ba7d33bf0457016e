// Import first: the Preference tests take a scripted date picker and photo library.
jest.mock('@/components/observation/entries', () => ({
  observationEntries: {
    // The entry is a function returning the component, so the fake picker's module loads when the
    // entry is called, not when the mock is set up.
    DatePickerModal: () =>
      jest.requireActual('@/components/onboarding/__fixtures__/fakeDatePicker').DatePickerModal,
  },
}));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
// The factory loads its fixture with requireActual because Jest lifts mock calls above a file's
// imports.
jest.mock('expo-image-manipulator', () =>
  jest
    .requireActual('@/components/onboarding/__fixtures__/onboardingFixtures')
    .fakeManipulatorModule(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

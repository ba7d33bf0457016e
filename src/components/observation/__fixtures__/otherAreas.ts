// Import first: the observation tests draw nothing of the other feature areas, so their
// entries in the components index are left out, and a half-built area elsewhere cannot
// break these tests.
jest.mock('@/components/dashboard/entries', () => ({ dashboardEntries: {} }));
jest.mock('@/components/detail/entries', () => ({ detailEntries: {} }));
jest.mock('@/components/diet/entries', () => ({ dietEntries: {} }));
jest.mock('@/components/plans/entries', () => ({ plansEntries: {} }));
jest.mock('@/components/onboarding/entries', () => ({ onboardingEntries: {} }));
jest.mock('@/components/preference/entries', () => ({ preferenceEntries: {} }));

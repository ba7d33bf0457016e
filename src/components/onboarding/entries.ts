// The onboarding components, listed in the components index: one `Name: () => Name,` line each.
export const onboardingEntries = {};

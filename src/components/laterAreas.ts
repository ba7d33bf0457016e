// The feature areas that only the later screens draw (every screen but Welcome and the
// Dashboard): their entries, which join the components index when the later screens load.
import { detailEntries } from './detail/entries';
import { dietEntries } from './diet/entries';
import { observationEntries } from './observation/entries';
import { onboardingEntries } from './onboarding/entries';
import { plansEntries } from './plans/entries';
import { preferenceEntries } from './preference/entries';

export const laterAreaEntries = {
  ...detailEntries,
  ...observationEntries,
  ...dietEntries,
  ...plansEntries,
  ...onboardingEntries,
  ...preferenceEntries,
};

export type LaterAreaEntries = typeof laterAreaEntries;

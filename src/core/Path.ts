/** Route names of the screen stack, in the order the stack registers them. */
export const Path = {
  Welcome: 'Welcome',
  Onboarding: 'Onboarding',
  AddObservation: 'AddObservation',
  Dashboard: 'Dashboard',
  Detail: 'Detail',
  Preference: 'Preference',
  NotAllowed: 'NotAllowed',
  NotAvailable: 'NotAvailable',
  Plans: 'Plans',
} as const;

export type Path = (typeof Path)[keyof typeof Path];

/** The limits a goal or reading must keep, the same on every form that enters it. */
export const FormLimit = {
  MinStep: 5000,
  MaxStep: 15000,
  MaxWeight: 330,
  MinHeight: 3,
  MaxHeight: 8,
  MinHydration: 1000,
  MaxHydration: 3000,
  MaxWeightReading: 661,
  MaxHydrationReading: 3000,
  /** Portions of one food in a list. */
  MaxPortions: 5,
} as const;

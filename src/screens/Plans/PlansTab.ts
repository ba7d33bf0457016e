/** The Plans screen's tabs; the same numbers are its route parameter `index` and the tab bar's slot. */
export const PlansTab = {
  Intake: 0,
  Plan: 2,
} as const;
export type PlansTab = (typeof PlansTab)[keyof typeof PlansTab];

/** The on-screen keyboards an input can ask for (the platform's own keyboard names). */
export const KeyboardType = {
  Default: 'default',
  NumberPad: 'number-pad',
  EmailAddress: 'email-address',
  /** Digits and a decimal point; also turns on the round input's decimal-point rule. */
  Numeric: 'numeric',
} as const;
export type KeyboardType = (typeof KeyboardType)[keyof typeof KeyboardType];

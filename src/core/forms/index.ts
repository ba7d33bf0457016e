export {
  activityFactorProps,
  genderSelectionProps,
  type FormOption,
} from '@/core/forms/formOptions';
export { FormLimit } from '@/core/forms/formLimits';
export {
  ValidationMessage,
  caloriesCalculationSchema,
  observationHydrationSchema,
  observationWeightSchema,
  onBoardingGoalSchema,
  onBoardingProfileSchema,
  preferenceSchema,
} from '@/core/forms/validationSchemas';
export {
  validateFormValues,
  validateFormValuesSync,
  type FormErrors,
} from '@/core/forms/validateFormValues';
export {
  fieldNumber,
  goalFields,
  goalKind,
  readFieldNumber,
  readGoal,
  settledGoalText,
  settledNumberText,
  withGoalNumbers,
  withSettledGoals,
  withSingleDecimalPoint,
  type GoalNumberField,
  type NumberKind,
} from '@/core/forms/formNumbers';

// The diet rules over the stored records: the food lists, the plan's days, the reads of the
// intake and plan pages, their saves and the calorie calculator's.
export * from './calorieCalculator';
export * from './dietPlanSave';
export * from './foodList';
export * from './intakeRecords';
export * from './intakeSave';
export * from './planDays';
export * from './planRecords';

import { AD_COUNT_CHECK } from '@/core/constants';
import { appLogger } from '@/base/logger';
import { initialAppState, type AppSliceState } from '@/core/store/appSlice';
import { initialCaloriesIntakeState } from '@/core/store/caloriesIntakeSlice';
import { initialCaloriesPlanState } from '@/core/store/caloriesPlanSlice';
import { initialExerciseState } from '@/core/store/exerciseSlice';
import { initialGoogleAuthState } from '@/core/store/googleAuthSlice';
import { toDateTime } from '@/core/time';
import { PermissionStatus } from '@/platform/permissions/types';

/**
 * The saved state is a stored format read back from the device: each restored branch is
 * checked field by field before it reaches the store. A field of the wrong type takes its
 * initial value, a field the branch does not save (or no longer knows) is dropped, and the
 * rest of the branch survives. Logs name the field, never its value.
 */
type FieldCheck = (value: unknown) => boolean;
type BranchChecks = Record<string, FieldCheck>;
type PlainRecord = Record<string, unknown>;

const PERSIST_KEY = '_persist';

function isPlainRecord(value: unknown): value is PlainRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

const isFlag: FieldCheck = (value) => typeof value === 'boolean';
const isNothing: FieldCheck = (value) => value === null || value === undefined;
const permissionStatuses: readonly unknown[] = Object.values(PermissionStatus);

/** An account as the sign-in service answered it: at least an id, the known fields typed. */
const isStoredAccount: FieldCheck = (value) => {
  if (value === null) return true;
  if (!isPlainRecord(value)) return false;
  const textOrAbsent = (field: unknown) => field === undefined || typeof field === 'string';
  return (
    typeof value.id === 'string' &&
    value.id.length > 0 &&
    textOrAbsent(value.name) &&
    textOrAbsent(value.email) &&
    (value.photo === null || textOrAbsent(value.photo))
  );
};

const exerciseChecks: BranchChecks = {
  lastWorkoutDate: (value) =>
    value === null || (typeof value === 'string' && toDateTime(value).isValid()),
  lastWorkoutDuration: (value) =>
    value === null || (typeof value === 'number' && Number.isFinite(value) && value >= 0),
};

/** The saved fields of the app branch; the others describe one run and are left out. */
export function appBranchChecks(leftOut: readonly (keyof AppSliceState)[]): BranchChecks {
  const checks: BranchChecks = {
    // The ad rule counts 0 to AD_COUNT_CHECK; any other count would never show an ad again.
    adCount: (value) =>
      typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= AD_COUNT_CHECK,
    activityPermissionStatus: (value) => permissionStatuses.includes(value),
  };
  for (const field of leftOut) delete checks[field];
  return checks;
}

const rootBranchChecks: Record<string, { checks: BranchChecks; initial: PlainRecord }> = {
  googleAuth: {
    checks: { authenticatedUserDetail: isStoredAccount },
    initial: initialGoogleAuthState as unknown as PlainRecord,
  },
  caloriesIntake: {
    // `postAction` is a function and is never saved: it always restarts empty.
    checks: { isDataChanged: isFlag, showAlert: isFlag, postAction: isNothing },
    initial: initialCaloriesIntakeState as unknown as PlainRecord,
  },
  caloriesPlan: {
    checks: {
      isDay1DataChanged: isFlag,
      isDay2DataChanged: isFlag,
      isDay3DataChanged: isFlag,
      isDay4DataChanged: isFlag,
      isDay5DataChanged: isFlag,
      isDay6DataChanged: isFlag,
      isDay7DataChanged: isFlag,
      showAlert: isFlag,
      postAction: isNothing,
    },
    initial: initialCaloriesPlanState as unknown as PlainRecord,
  },
  exercise: {
    checks: exerciseChecks,
    initial: initialExerciseState as unknown as PlainRecord,
  },
};

/** One branch: checked fields kept, wrong ones at their initial value, unknown ones dropped. */
function checkBranch(
  name: string,
  stored: unknown,
  checks: BranchChecks,
  initial: PlainRecord,
): PlainRecord | undefined {
  if (!isPlainRecord(stored)) {
    appLogger.error(`Saved app state "${name}" is not a record; it starts from its initial state`);
    return undefined;
  }
  const kept: PlainRecord = {};
  for (const [field, value] of Object.entries(stored)) {
    if (field === PERSIST_KEY) {
      kept[field] = value;
      continue;
    }
    const check = checks[field];
    if (!check) {
      appLogger.warn(`Saved app state "${name}.${field}" is not restored`);
      continue;
    }
    if (check(value)) {
      kept[field] = value;
    } else {
      appLogger.error(
        `Saved app state "${name}.${field}" had the wrong type; it starts from its initial value`,
      );
      kept[field] = initial[field];
    }
  }
  return kept;
}

/** The checks of one persistence configuration, by its key. */
export type RestoreCheck = (state: unknown) => unknown;

export function checkedBranch(
  name: string,
  checks: BranchChecks,
  initial: PlainRecord,
): RestoreCheck {
  return (state) => (state === undefined ? state : checkBranch(name, state, checks, initial));
}

export const checkAppBranch = (leftOut: readonly (keyof AppSliceState)[]): RestoreCheck =>
  checkedBranch('app', appBranchChecks(leftOut), initialAppState as unknown as PlainRecord);

export const checkExerciseBranch: RestoreCheck = checkedBranch(
  'exercise',
  exerciseChecks,
  initialExerciseState as unknown as PlainRecord,
);

/** The root configuration: each branch it saves is checked; others (the app branch) dropped. */
export const checkRootState: RestoreCheck = (state) => {
  if (state === undefined) return state;
  if (!isPlainRecord(state)) {
    appLogger.error('Saved app state "root" is not a record; it starts from its initial state');
    return undefined;
  }
  const kept: PlainRecord = {};
  for (const [name, value] of Object.entries(state)) {
    if (name === PERSIST_KEY) {
      kept[name] = value;
      continue;
    }
    const branch = rootBranchChecks[name];
    if (!branch) {
      appLogger.warn(`Saved app state "root.${name}" is not restored`);
      continue;
    }
    const checked = checkBranch(name, value, branch.checks, branch.initial);
    if (checked !== undefined) kept[name] = checked;
  }
  return kept;
};

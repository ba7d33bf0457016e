import { ValidationError, type AnyObjectSchema } from 'yup';

import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';

/** One message per failing field: the first rule that failed. */
export type FormErrors = Partial<Record<string, string>>;

/** As the form library prepares values: an empty text is a missing value. */
function asFormValues(value: unknown): unknown {
  if (value === '') return undefined;
  if (Array.isArray(value)) return value.map(asFormValues);
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, item]) => [
        key,
        asFormValues(item),
      ]),
    );
  }
  return value;
}

function collectErrors(error: unknown): FormErrors {
  if (!ValidationError.isError(error)) {
    appLogger.error(`Form validation failed to run: ${errorText(error)}`);
    throw error;
  }
  const errors: FormErrors = {};
  const failures = error.inner.length > 0 ? error.inner : [error];
  for (const failure of failures) {
    const path = failure.path ?? '';
    if (errors[path] === undefined) errors[path] = failure.message;
  }
  return errors;
}

/** Validates a values record the way the forms do; no key means the field passed. */
export async function validateFormValues(
  schema: AnyObjectSchema,
  values: Record<string, unknown>,
): Promise<FormErrors> {
  try {
    await schema.validate(asFormValues(values), { abortEarly: false });
    return {};
  } catch (error) {
    return collectErrors(error);
  }
}

export function validateFormValuesSync(
  schema: AnyObjectSchema,
  values: Record<string, unknown>,
): FormErrors {
  try {
    schema.validateSync(asFormValues(values), { abortEarly: false });
    return {};
  } catch (error) {
    return collectErrors(error);
  }
}

// The rule lives with the forms, which read the typed text by it too.
export { withSingleDecimalPoint } from '@/core/forms/formNumbers';

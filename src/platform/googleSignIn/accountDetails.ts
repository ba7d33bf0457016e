import type { GoogleAccount } from './types';

/**
 * The four account fields the app keeps, from whatever the sign-in service answered; anything
 * else (tokens, codes) is dropped. Null when there is no account id.
 */
export function accountDetails(value: unknown): GoogleAccount | null {
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  if (typeof record.id !== 'string' || record.id.length === 0) return null;
  return {
    id: record.id,
    name: typeof record.name === 'string' ? record.name : '',
    email: typeof record.email === 'string' ? record.email : '',
    photo: typeof record.photo === 'string' ? record.photo : null,
  };
}

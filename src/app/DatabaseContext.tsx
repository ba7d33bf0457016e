import { createContext, type ReactNode } from 'react';

/**
 * Carries the local database's configuration (its record types) to the tree. Screens never
 * read the database through it: every access goes through the database helpers, which open
 * the shared database on first use.
 */
export const DatabaseContext = createContext<unknown>(null);

export function DatabaseProvider({ config, children }: { config: unknown; children?: ReactNode }) {
  return <DatabaseContext.Provider value={config}>{children}</DatabaseContext.Provider>;
}

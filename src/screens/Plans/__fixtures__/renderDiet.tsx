import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { memoryStorage, startApp } from '@/core/store/__fixtures__/storeFixtures';
import { PreferenceKey, RealmUtils, SchemaName, initialPreference } from '@/core/database';

/** Renders a diet page over a store of its own, restored as the app's gate waits for. */
export async function renderWithStore(ui: ReactElement) {
  const { store } = await startApp(memoryStorage().storage);
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return { store, ...utils };
}

/** A signed-in user, without whom nothing diet-related is saved. */
export function signIn(userId = 'user-1') {
  return RealmUtils.write(
    SchemaName.UserPreference,
    { [PreferenceKey.UserId]: userId },
    initialPreference,
  );
}

/*
 * Checks that RealmUtils.write calls markUserRecordStored when it writes the UserPreference
 * record, and leaves it uncalled when it writes only the weekly diet.
 */
import {
  initialPreference,
  initialWeeklyDiet,
  PreferenceKey,
  RealmUtils,
  SchemaName,
} from '@/core/database';
import { markUserRecordStored } from '@/core/userRecordMarker';
import { closeAllDatabases } from '@/platform/database';

// The rest of the module stays real; only the marker becomes a mock whose calls can be counted.
jest.mock('@/core/userRecordMarker', () => ({
  ...jest.requireActual('@/core/userRecordMarker'),
  markUserRecordStored: jest.fn(),
}));

const marked = markUserRecordStored as jest.Mock;

beforeEach(async () => {
  await RealmUtils.clearAll();
  // Cleared after the reset, so that a call made during it cannot count in the test that follows.
  marked.mockClear();
});

afterAll(async () => {
  await closeAllDatabases();
});

describe('the note of a user record written in this run, as the database writes', () => {
  it('is written with the user record', async () => {
    await RealmUtils.write(
      SchemaName.UserPreference,
      { [PreferenceKey.UserId]: 'google-1' },
      initialPreference,
    );
    expect(marked).toHaveBeenCalled();
  });

  it('is not written by a write of the other records alone', async () => {
    await RealmUtils.write(SchemaName.WeeklyDiet, { bmr: 1500 }, initialWeeklyDiet);
    expect(marked).not.toHaveBeenCalled();
  });
});

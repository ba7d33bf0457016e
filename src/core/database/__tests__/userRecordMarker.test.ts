import {
  initialPreference,
  initialWeeklyDiet,
  PreferenceKey,
  RealmUtils,
  SchemaName,
} from '@/core/database';
import { clearUserRecordMarker, markUserRecordStored } from '@/core/userRecordMarker';
import { closeAllDatabases } from '@/platform/database';

jest.mock('@/core/userRecordMarker', () => ({
  ...jest.requireActual('@/core/userRecordMarker'),
  markUserRecordStored: jest.fn(),
  clearUserRecordMarker: jest.fn(),
}));

const marked = markUserRecordStored as jest.Mock;
const cleared = clearUserRecordMarker as jest.Mock;

beforeEach(async () => {
  await RealmUtils.clearAll();
  marked.mockClear();
  cleared.mockClear();
});

afterAll(async () => {
  await closeAllDatabases();
});

describe('the marker of a stored user, as the database writes', () => {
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

  it('is removed once the wipe has deleted every record, and not when it fails', async () => {
    await RealmUtils.clearAll();
    expect(cleared).toHaveBeenCalledTimes(1);
    cleared.mockClear();
    const db = await RealmUtils.getInstance();
    const write = jest.spyOn(db, 'write').mockRejectedValueOnce(new Error('disk gone'));
    await RealmUtils.clearAll();
    expect(cleared).not.toHaveBeenCalled();
    write.mockRestore();
  });
});

/*
 * Checks when the app may conclude that no user is stored: only if the database files were seen to
 * be absent at start and no user record has been written since. A failed or impossible look counts
 * as doubt, not as proof.
 */
import {
  markUserRecordStored,
  noteProfileAtStart,
  provablyNoUserStored,
} from '../userRecordMarker';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock".
 */
const mockLook = { answer: 'unknown' };
jest.mock('@/platform/database', () => ({
  ...jest.requireActual('@/platform/database'),
  databaseFilesAtStart: () => Promise.resolve(mockLook.answer),
}));

describe('the proof that no user is stored', () => {
  it.each([
    ["the database's storage was not there at start", 'absent', true],
    ["the database's storage was there (a returning user, or one logged out)", 'present', false],
    ['nothing could be seen (a phone, or a refused look)', 'unknown', false],
  ])('%s: proven %p', async (_, answer, proven) => {
    mockLook.answer = answer;
    noteProfileAtStart();
    await expect(provablyNoUserStored()).resolves.toBe(proven);
  });

  it('stops once a user record is written in this run', async () => {
    mockLook.answer = 'absent';
    noteProfileAtStart();
    markUserRecordStored();
    await expect(provablyNoUserStored()).resolves.toBe(false);
  });
});

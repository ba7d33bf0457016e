// The build settings that keep the app's appearance right on every platform. (That the
// production bundle carries no test-build code is checked by .ci/run on the real build.)
import path from 'path';

/**
 * Three levels up from this folder is the one that holds app.json, so the tests read the same
 * config whatever directory jest was started in.
 */
const root = path.resolve(__dirname, '../../..');

describe('app.json', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { expo } = require(path.join(root, 'app.json')) as {
    expo: { userInterfaceStyle?: string; plugins: (string | [string, unknown])[] };
  };
  // An entry is a bare name or a [name, options] pair; taking element 0 of a pair leaves a flat
  // list of names.
  const plugins = expo.plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

  it('follows the system appearance, which Android applies through expo-system-ui', () => {
    expect(expo.userInterfaceStyle).toBe('automatic');
    expect(plugins).toContain('expo-system-ui');
  });
});

describe('the tracking text', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { expo } = require(path.join(root, 'app.json')) as {
    expo: { plugins: (string | [string, Record<string, unknown>])[] };
  };
  // A plugin listed without options, or not listed, gives an empty object, so the comparison below
  // fails with undefined against the text instead of throwing here.
  const optionsOf = (name: string) =>
    (
      expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === name) as
        [string, Record<string, unknown>] | undefined
    )?.[1] ?? {};

  it('is one text, in the app config and both plugins, that says the ads are non-personalised', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { AppConfig } = require('../AppConfig') as typeof import('../AppConfig');
    const text = AppConfig['react-native-google-mobile-ads'].user_tracking_usage_description;
    expect(optionsOf('react-native-google-mobile-ads').userTrackingUsageDescription).toBe(text);
    expect(optionsOf('expo-tracking-transparency').userTrackingPermission).toBe(text);
    expect(text).toMatch(/non-personalised/);
    // A text holding both wordings would pass the match above, so the other one is ruled out
    // separately.
    expect(text).not.toMatch(/personalized ads to you/);
  });
});

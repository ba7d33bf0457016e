// The build settings that keep the app's appearance right on every platform. (That the
// production bundle carries no test-build code is checked by .ci/run on the real build.)
import path from 'path';

const root = path.resolve(__dirname, '../../..');

describe('app.json', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { expo } = require(path.join(root, 'app.json')) as {
    expo: { userInterfaceStyle?: string; plugins: (string | [string, unknown])[] };
  };
  const plugins = expo.plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

  it('follows the system appearance, which Android applies through expo-system-ui', () => {
    expect(expo.userInterfaceStyle).toBe('automatic');
    expect(plugins).toContain('expo-system-ui');
  });
});

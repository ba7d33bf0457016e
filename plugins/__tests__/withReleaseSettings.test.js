/**
 * @jest-environment node
 */
const { describe, expect, it } = require('@jest/globals');

const {
  addGradleReleaseCheck,
  GRADLE_MARK,
  missingReleaseSettings,
  releaseMessage,
  xcodeReleaseCheck,
} = require('../withReleaseSettings');
const { dropUnusedEntitlements } = require('../withStoreBuildTrims');

const GRADLE = 'android {\n    namespace "com.nuvelora.zemvo"\n}\n';

describe('release settings check', () => {
  // Only a string with something left after trimming counts as set: '   ' trims to '' and 42 fails
  // the type check, so both rows expect 1.
  it.each([
    ['missing', {}, 1],
    ['empty', { googleWebClientId: '' }, 1],
    ['blank', { googleWebClientId: '   ' }, 1],
    ['not a text', { googleWebClientId: 42 }, 1],
    ['set', { googleWebClientId: '1234-abc.apps.googleusercontent.com' }, 0],
  ])('a web client id that is %s leaves %i setting missing', (_, extra, count) => {
    const missing = missingReleaseSettings({ extra });
    expect(missing).toHaveLength(count);
    // The 'set' row yields an empty list, so there is no first description to match.
    if (count) expect(missing[0]).toMatch(/Google sign-in web client id/);
  });

  it('a configuration without extra misses the web client id', () => {
    expect(missingReleaseSettings({})).toHaveLength(1);
  });

  it('fails the Android release tasks with the message, once', () => {
    const missing = missingReleaseSettings({ extra: {} });
    const once = addGradleReleaseCheck(GRADLE, missing);
    // The block goes in after trailing whitespace is cut, so GRADLE's final newline is not part of
    // the kept prefix.
    expect(once.startsWith(GRADLE.trimEnd())).toBe(true);
    expect(once).toContain(GRADLE_MARK);
    expect(once).toContain('task.name == "preReleaseBuild"');
    // The raw message matches only while it holds no quote or backslash, which the Gradle block
    // escapes.
    expect(once).toContain(`throw new GradleException("${releaseMessage(missing)}")`);
    // The second pass finds GRADLE_MARK and returns its input, so repeated prebuilds never stack
    // blocks.
    expect(addGradleReleaseCheck(once, missing)).toBe(once);
  });

  it('leaves the Android build alone when nothing is missing', () => {
    expect(addGradleReleaseCheck(GRADLE, [])).toBe(GRADLE);
  });

  it('stops only the iOS Release configuration, with the message as an Xcode error', () => {
    const script = xcodeReleaseCheck(missingReleaseSettings({ extra: {} }));
    // The shell tests $CONFIGURATION during the build, so the phase is present in Debug builds too
    // but falls through to `fi` there.
    expect(script).toMatch(/^if \[ "\$CONFIGURATION" = "Release" \]; then/);
    expect(script).toContain(
      'echo "error: This release build needs the Google sign-in web client id',
    );
    expect(script).toContain('exit 1');
  });
});

describe('store build trims', () => {
  it('drops the push entitlement and keeps HealthKit', () => {
    // The whole object is compared, so losing the HealthKit key fails this as surely as keeping
    // the push one.
    expect(
      dropUnusedEntitlements({
        'aps-environment': 'development',
        'com.apple.developer.healthkit': true,
      }),
    ).toEqual({ 'com.apple.developer.healthkit': true });
  });
});

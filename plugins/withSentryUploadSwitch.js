/*
 * The Sentry config plugin adds build steps that upload the release's source maps and debug
 * symbols, so that crash reports show readable stack traces. An upload needs a Sentry
 * project and a token; without a token it would fail the release build. The library's own
 * switch is the environment variable SENTRY_DISABLE_AUTO_UPLOAD=true: this plugin sets it in
 * both native builds whenever SENTRY_AUTH_TOKEN is absent, so the upload runs exactly when a
 * token is present at build time (the organisation and project come from SENTRY_ORG and
 * SENTRY_PROJECT, or sentry.properties).
 */
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { withAppBuildGradle, withDangerousMod } = require('expo/config-plugins');

const MARK = '# zemvo: Sentry upload only with a token';
const XCODE_ENV_LINES = [
  MARK,
  'if [ -z "$SENTRY_AUTH_TOKEN" ]; then export SENTRY_DISABLE_AUTO_UPLOAD=true; fi',
];

// sentry.gradle reads SENTRY_DISABLE_AUTO_UPLOAD from the environment through these two
// project closures, which its upload tasks call when they run; Gradle cannot set its own
// environment, so the closures are wrapped to hold the upload back without a token as well.
const GRADLE_MARK = '// zemvo: Sentry upload only with a token';
const GRADLE_BLOCK = `
${GRADLE_MARK}
if (project.ext.has('shouldSentryAutoUploadGeneral')) {
    def sentryUploadAllowed = project.ext.shouldSentryAutoUploadGeneral
    project.ext.shouldSentryAutoUploadGeneral = { ->
        System.getenv('SENTRY_AUTH_TOKEN') ? sentryUploadAllowed() : false
    }
}
`;

const withIosSwitch = (config) =>
  withDangerousMod(config, [
    'ios',
    (mod) => {
      const file = path.join(mod.modRequest.platformProjectRoot, '.xcode.env');
      const text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
      if (!text.includes(MARK)) {
        const separator = text === '' || text.endsWith('\n') ? '' : '\n';
        fs.writeFileSync(file, `${text}${separator}\n${XCODE_ENV_LINES.join('\n')}\n`);
      }
      return mod;
    },
  ]);

const withAndroidSwitch = (config) =>
  withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('The Sentry upload switch needs a Groovy android/app/build.gradle');
    }
    if (!mod.modResults.contents.includes(GRADLE_MARK)) {
      mod.modResults.contents = `${mod.modResults.contents.trimEnd()}\n${GRADLE_BLOCK}`;
    }
    return mod;
  });

module.exports = (config) => withAndroidSwitch(withIosSwitch(config));

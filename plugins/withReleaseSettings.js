/*
 * A release build that lacks a setting the app cannot work without stops at build time and
 * says which one, instead of shipping an app that fails on every phone. Today that is the
 * Google sign-in web client id (`extra.googleWebClientId`): without it every sign-in is
 * rejected, and Google is the only way in. Debug builds and the prebuild itself go on (the
 * prebuild prints a warning), so development works without the release settings.
 *
 * Android: the app's release tasks fail before they start. iOS: a build phase fails the
 * Release configuration.
 */
'use strict';

const { withAppBuildGradle, withXcodeProject } = require('expo/config-plugins');

/** The settings a release build refuses to start without: [extra key, what it is]. */
const REQUIRED_RELEASE_SETTINGS = [
  [
    'googleWebClientId',
    'the Google sign-in web client id (expo.extra.googleWebClientId in app.json)',
  ],
];

/** The descriptions of the required settings that the configuration leaves empty. */
function missingReleaseSettings(config) {
  const extra = config.extra ?? {};
  return REQUIRED_RELEASE_SETTINGS.filter(([key]) => {
    const value = extra[key];
    return typeof value !== 'string' || value.trim() === '';
  }).map(([, what]) => what);
}

const releaseMessage = (missing) =>
  `This release build needs ${missing.join(' and ')}: set it and run the prebuild again (see the release checklist in README.md).`;

const GRADLE_MARK = '// zemvo: release settings check';

/** The Gradle block that fails every release task while a required setting is empty. */
function gradleReleaseCheck(missing) {
  const message = releaseMessage(missing).replace(/\\/g, '\\\\').replace(/"/g, '\\"');
  return `
${GRADLE_MARK}
tasks.configureEach { task ->
    if (task.name == "preReleaseBuild") {
        task.doFirst {
            throw new GradleException("${message}")
        }
    }
}
`;
}

function addGradleReleaseCheck(buildGradle, missing) {
  if (missing.length === 0 || buildGradle.includes(GRADLE_MARK)) return buildGradle;
  return `${buildGradle.trimEnd()}\n${gradleReleaseCheck(missing)}`;
}

const XCODE_PHASE_NAME = 'Check release settings';

/** The shell script of the iOS build phase: a Release build stops with the message. */
function xcodeReleaseCheck(missing) {
  const message = releaseMessage(missing).replace(/"/g, '\\"');
  return `if [ "$CONFIGURATION" = "Release" ]; then\n  echo "error: ${message}"\n  exit 1\nfi\n`;
}

let warned = false;

const withReleaseSettings = (config) => {
  const missing = missingReleaseSettings(config);
  if (missing.length === 0) return config;
  // The configuration is read more than once per prebuild: say it once.
  if (!warned) {
    warned = true;
    console.warn(`\u203A ${releaseMessage(missing)} Debug builds go on without it.`);
  }
  config = withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = addGradleReleaseCheck(mod.modResults.contents, missing);
    return mod;
  });
  config = withXcodeProject(config, (mod) => {
    const project = mod.modResults;
    const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
    const present = Object.values(phases).some(
      (phase) => typeof phase === 'object' && phase.name === `"${XCODE_PHASE_NAME}"`,
    );
    if (!present) {
      project.addBuildPhase(
        [],
        'PBXShellScriptBuildPhase',
        XCODE_PHASE_NAME,
        project.getFirstTarget().uuid,
        {
          shellPath: '/bin/sh',
          // The project file keeps a script on one line, its line breaks written as \n.
          shellScript: xcodeReleaseCheck(missing).replace(/\n/g, '\\n'),
        },
      );
    }
    return mod;
  });
  return config;
};

module.exports = withReleaseSettings;
Object.assign(module.exports, {
  REQUIRED_RELEASE_SETTINGS,
  missingReleaseSettings,
  releaseMessage,
  addGradleReleaseCheck,
  xcodeReleaseCheck,
  GRADLE_MARK,
  XCODE_PHASE_NAME,
});

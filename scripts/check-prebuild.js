#!/usr/bin/env node
/*
 * Generates both native projects with `expo prebuild` in a temporary copy of the project
 * (never in the working tree) and checks that the generated Android manifest, iOS Info.plist
 * and entitlements carry what the device bindings need. The Firebase files are settings that
 * the repository never holds: the check first shows that a prebuild without them stops with
 * a clear message, then gives the copy obviously fake ones (no real project) and generates.
 */
'use strict';

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const releaseSettings = require('../plugins/withReleaseSettings');
/**
 * The checks take their expected ids, names and texts from this config, so a change in app.json
 * changes what they look for.
 */
const app = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;

/**
 * Matched against the first path segment only, so `src/android` would still be copied. Leaving out
 * `android` and `ios` makes sure that what is checked was generated in this run.
 */
const skipped = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'coverage']);
/**
 * Any top-level name that starts with one of these is left out, so `dist` also covers `dist-web`.
 */
const skippedPrefixes = ['dist', '.e2e-artifacts'];

// A developer's own Firebase files never leave the working tree, not even into the copy.
const firebaseFiles = [app.android.googleServicesFile, app.ios.googleServicesFile].map((file) =>
  path.normalize(file),
);

function copyProject(target) {
  // Refusing a folder in the filter leaves out everything under it.
  fs.cpSync(root, target, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(root, source);
      // The project root has an empty relative path and must be accepted, or nothing would be
      // copied.
      if (!relative) return true;
      // Both sides are normalised relative paths, so `./google-services.json` in app.json still
      // matches `google-services.json` here.
      if (firebaseFiles.includes(relative)) return false;
      const top = relative.split(path.sep)[0];
      return !skipped.has(top) && !skippedPrefixes.some((prefix) => top.startsWith(prefix));
    },
  });
  // The packages are linked, not copied, so the copy uses the installed ones and prebuild can run
  // with `--no-install`.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

// Placeholders only: a fake project with ids that no Google service knows.
const fake = {
  projectNumber: '000000000000',
  projectId: 'zemvo-prebuild-check',
  clientId: '000000000000-prebuildcheckplaceholder000000000.apps.googleusercontent.com',
  reversedClientId: 'com.googleusercontent.apps.000000000000-prebuildcheckplaceholder000000000',
};

/**
 * Writes both files at the paths app.json names, with the app's own package name and bundle id.
 * `checkIos` later looks for the fake reversed client id, so both must keep using the `fake`
 * object.
 */
function writeFakeFirebaseFiles(target) {
  const androidFile = path.join(target, app.android.googleServicesFile);
  const iosFile = path.join(target, app.ios.googleServicesFile);
  fs.mkdirSync(path.dirname(androidFile), { recursive: true });
  fs.mkdirSync(path.dirname(iosFile), { recursive: true });
  fs.writeFileSync(
    androidFile,
    JSON.stringify(
      {
        project_info: {
          project_number: fake.projectNumber,
          project_id: fake.projectId,
          storage_bucket: `${fake.projectId}.appspot.com`,
        },
        client: [
          {
            client_info: {
              mobilesdk_app_id: `1:${fake.projectNumber}:android:0000000000000000`,
              android_client_info: { package_name: app.android.package },
            },
            oauth_client: [{ client_id: fake.clientId, client_type: 3 }],
            api_key: [{ current_key: 'placeholder-not-a-key' }],
            services: { appinvite_service: { other_platform_oauth_client: [] } },
          },
        ],
        configuration_version: '1',
      },
      null,
      2,
    ),
  );
  const entries = {
    CLIENT_ID: fake.clientId,
    REVERSED_CLIENT_ID: fake.reversedClientId,
    API_KEY: 'placeholder-not-a-key',
    GCM_SENDER_ID: fake.projectNumber,
    PLIST_VERSION: '1',
    BUNDLE_ID: app.ios.bundleIdentifier,
    PROJECT_ID: fake.projectId,
    STORAGE_BUCKET: `${fake.projectId}.appspot.com`,
    GOOGLE_APP_ID: `1:${fake.projectNumber}:ios:0000000000000000`,
  };
  // The values go into the XML without escaping, so an entry must not contain `&` or `<`.
  fs.writeFileSync(
    iosFile,
    [
      '<?xml version="1.0" encoding="UTF-8"?>',
      '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
      '<plist version="1.0">',
      '<dict>',
      ...Object.entries(entries).map(
        ([key, value]) => `  <key>${key}</key>\n  <string>${value}</string>`,
      ),
      '</dict>',
      '</plist>',
      '',
    ].join('\n'),
  );
}

/**
 * Does not throw when the command fails; the caller judges `status`. It is null when the run hits
 * the five-minute limit or cannot start, so success must be tested as `status === 0`. Output from
 * both streams is joined because the message may come on either.
 */
function prebuild(target, platform) {
  const started = Date.now();
  const run = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--platform', platform],
    {
      cwd: target,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
      timeout: 5 * 60 * 1000,
    },
  );
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  return { status: run.status, output: `${run.stdout ?? ''}\n${run.stderr ?? ''}`, seconds };
}

const failures = [];
/**
 * Notes a failed check and goes on, so one run reports all that is lacking; `main` turns a
 * non-empty list into exit code 1.
 */
function expect(what, holds) {
  if (!holds) failures.push(what);
}

/**
 * A missing file reads as empty text, so checks that look for something fail instead of throwing.
 * Checks that something is absent would pass on empty text, so they need another check that the
 * file exists.
 */
function read(target, relative) {
  const file = path.join(target, relative);
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
}

/** The text of a plist entry's value (a string, a boolean tag, or an array's body). */
function plistValue(plist, key) {
  // Takes the first entry with this key and returns its value with the tags, which is why callers
  // compare with `<true/>` or `<string>…</string>`. The closing `</key>` keeps longer keys with
  // the same beginning out. An array ends at the first `</array>`, so a nested array would cut it
  // short.
  const match = plist.match(
    new RegExp(
      `<key>${key}</key>\\s*(<string>[^<]*</string>|<true/>|<false/>|<array>[\\s\\S]*?</array>)`,
    ),
  );
  return match ? match[1] : '';
}

function checkAndroid(target) {
  const manifest = read(target, 'android/app/src/main/AndroidManifest.xml');
  // Reported on its own, so a manifest that was not generated can be told from one that merely
  // lacks entries.
  expect('the Android manifest was generated', manifest.length > 0);
  expect(
    'the Android manifest asks for android.permission.ACTIVITY_RECOGNITION',
    manifest.includes('"android.permission.ACTIVITY_RECOGNITION"'),
  );
  // `[^>]*` cannot leave the tag, so the name and the value must belong to the same element, with
  // the name first.
  expect(
    'the Android manifest names the Google Mobile Ads app id',
    new RegExp(
      `android:name="com.google.android.gms.ads.APPLICATION_ID"[^>]*android:value="${app.extra.adAndroidAppId}"`,
    ).test(manifest),
  );
  expect(
    'the Firebase file is in the Android app',
    fs.existsSync(path.join(target, 'android/app/google-services.json')),
  );
  expect(
    'the Android app applies the Google services plugin',
    /com\.google\.gms\.google-services/.test(read(target, 'android/app/build.gradle')),
  );
}

// --- Health Connect (the Android health slot) -------------------------------------------
const healthConnectPermissions = [
  'android.permission.health.READ_STEPS',
  'android.permission.health.READ_DISTANCE',
  'android.permission.health.READ_WEIGHT',
  'android.permission.health.WRITE_WEIGHT',
  'android.permission.health.READ_HYDRATION',
  'android.permission.health.WRITE_HYDRATION',
  // Without it Health Connect serves only the 30 days before the first grant.
  'android.permission.health.READ_HEALTH_DATA_HISTORY',
];

/**
 * What Health Connect needs in the generated Android project: each data permission, the
 * permissions-rationale intent and the Android 14 permission-usage alias (without the alias
 * the system silently revokes the permissions), and a minimum SDK of 26.
 */
function checkHealthConnect(target) {
  const manifest = read(target, 'android/app/src/main/AndroidManifest.xml');
  for (const permission of healthConnectPermissions) {
    // The closing quote is part of the search, so a permission whose name merely starts the same
    // does not count.
    expect(
      `the Android manifest asks for ${permission}`,
      manifest.includes(`android:name="${permission}"`),
    );
  }
  expect(
    'the Android manifest shows the Health Connect permissions rationale',
    manifest.includes('"androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE"'),
  );
  // The category must stand between the alias's opening and closing tags; the permission attribute
  // is looked for anywhere in the manifest.
  expect(
    'the Android manifest has the Health Connect permission-usage alias',
    /<activity-alias[^>]*android:name="ViewPermissionUsageActivity"[^>]*>[\s\S]*?android\.intent\.category\.HEALTH_PERMISSIONS[\s\S]*?<\/activity-alias>/.test(
      manifest,
    ) && /android:permission="android\.permission\.START_VIEW_PERMISSION_USAGE"/.test(manifest),
  );
  const gradleProperties = read(target, 'android/gradle.properties');
  // A missing property counts as 0, so it fails and the message says `none`;
  // `android.minSdkVersion=26` passes and 24 does not.
  const minSdk = Number(/^android\.minSdkVersion=(\d+)/m.exec(gradleProperties)?.[1] ?? 0);
  expect(`the Android app's minimum SDK is at least 26 (found ${minSdk || 'none'})`, minSdk >= 26);
}
// --- end of Health Connect ---------------------------------------------------------------

function checkIos(target) {
  const folder = path.join(target, 'ios', app.name);
  const plist = read(target, path.join('ios', app.name, 'Info.plist'));
  expect('the iOS Info.plist was generated', plist.length > 0);
  for (const key of [
    'NSHealthShareUsageDescription',
    'NSHealthUpdateUsageDescription',
    'NSUserTrackingUsageDescription',
  ]) {
    // Asks for at least ten characters, so an empty or token text fails as a missing one does.
    expect(
      `the Info.plist explains ${key}`,
      /<string>[^<]{10,}<\/string>/.test(plistValue(plist, key)),
    );
  }
  // `TRACKING_TEXT` is declared further down; this works because the function runs only from
  // `main`, after the whole module has loaded.
  expect(
    'the Info.plist tracking text is the ads block text',
    plistValue(plist, 'NSUserTrackingUsageDescription').includes(TRACKING_TEXT),
  );
  expect(
    'the Info.plist names the Google Mobile Ads app id',
    plistValue(plist, 'GADApplicationIdentifier').includes(app.extra.adIosAppId),
  );
  // The address comes from the fake plist, so finding it here shows that prebuild read that file
  // and registered its value.
  expect(
    'the Info.plist opens the Google sign-in return address',
    plist.includes(`<string>${fake.reversedClientId}</string>`),
  );
  // Listing a folder that does not exist would throw and hide the other failures, so its absence
  // gives an empty list and the entitlement check fails instead.
  const entitlements = fs.existsSync(folder)
    ? fs.readdirSync(folder).filter((name) => name.endsWith('.entitlements'))
    : [];
  const entitlement = entitlements
    .map((name) => read(target, path.join('ios', app.name, name)))
    .join('\n');
  expect(
    'the iOS app has the HealthKit entitlement',
    plistValue(entitlement, 'com.apple.developer.healthkit') === '<true/>',
  );
  expect(
    'the Firebase file is in the iOS app',
    fs.existsSync(path.join(folder, 'GoogleService-Info.plist')),
  );
  expect(
    'the iOS pods are built as static frameworks (Firebase needs them)',
    /"ios.useFrameworks":\s*"static"/.test(read(target, 'ios/Podfile.properties.json')),
  );
}

/*
 * What a store build needs from the phone: the Android 13+ notification permission and its
 * monochrome icon, the ad and tracking entries (a truthful tracking text, the SKAdNetwork
 * list), the photo texts (choosing a profile photo, saving the shared picture), the link
 * queries of Android 11+, the Sentry build steps with their upload switch, the release stop
 * without a sign-in web client id, and none of the permissions and entitlements the app
 * never uses (camera, microphone, overlay, external storage, push).
 */
// Every ad request is non-personalised: the tracking text says so, and the app's config
// record, the ads plugin and the tracking plugin give the same text.
const adsPlugin = app.plugins.find(
  (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
)?.[1];
/**
 * Only a plugin given as a name with options can hold this text; without one it is empty, and the
 * exact comparison in `checkStoreBuildIos` then fails.
 */
const TRACKING_TEXT = adsPlugin?.userTrackingUsageDescription ?? '';
/**
 * An empty list does not pass as nothing to check: the SKAdNetwork check asks for at least one
 * item.
 */
const SK_AD_NETWORK_ITEMS = adsPlugin?.skAdNetworkItems ?? [];
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** The Android manifest declares the permission (and does not remove it). */
function declaresPermission(manifest, permission) {
  // The lookahead scans the whole tag before the name is matched, so a `tools:node="remove"` on
  // either side of the name rules the tag out.
  return new RegExp(
    `<uses-permission(?![^>]*tools:node="remove")[^>]*android:name="${permission}"`,
  ).test(manifest);
}

/** The Android manifest removes the permission, so no library can bring it in. */
function blocksPermission(manifest, permission) {
  // The name must come before the marker, as in `<uses-permission android:name="X"
  // tools:node="remove"/>`; the opposite order would not be found.
  return new RegExp(
    `<uses-permission[^>]*android:name="${permission}"[^>]*tools:node="remove"`,
  ).test(manifest);
}

/** A <queries> intent for the VIEW action on the scheme, without a category. */
function queriesViewIntent(manifest, scheme) {
  // Intents are cut out one by one so that the action and the scheme must be in the same one: VIEW
  // in one intent and `mailto` in another do not add up to a match. A manifest without `<queries>`
  // gives false.
  const queries = manifest.match(/<queries>[\s\S]*?<\/queries>/g) ?? [];
  const intents = queries.join('\n').match(/<intent>[\s\S]*?<\/intent>/g) ?? [];
  return intents.some(
    (intent) =>
      intent.includes('android:name="android.intent.action.VIEW"') &&
      intent.includes(`android:scheme="${scheme}"`) &&
      !intent.includes('<category'),
  );
}

function checkStoreBuildAndroid(target) {
  const manifest = read(target, 'android/app/src/main/AndroidManifest.xml');
  const buildGradle = read(target, 'android/app/build.gradle');
  // expo-notifications declares the permission in its own manifest, which the build merges
  // into the app's; the app's manifest must not remove it.
  const notificationsManifest = read(
    root,
    'node_modules/expo-notifications/android/src/main/AndroidManifest.xml',
  );
  // Either manifest may declare the permission, but a removal in the app's manifest wins over the
  // library's declaration when they are merged, so it fails the check.
  expect(
    'the merged Android manifest asks for android.permission.POST_NOTIFICATIONS (Android 13+ reminders)',
    (declaresPermission(manifest, 'android.permission.POST_NOTIFICATIONS') ||
      declaresPermission(notificationsManifest, 'android.permission.POST_NOTIFICATIONS')) &&
      !blocksPermission(manifest, 'android.permission.POST_NOTIFICATIONS'),
  );
  expect(
    'the Android manifest asks for com.google.android.gms.permission.AD_ID (ads and tracking)',
    declaresPermission(manifest, 'com.google.android.gms.permission.AD_ID'),
  );
  for (const scheme of ['mailto', 'https']) {
    expect(
      `the Android manifest queries VIEW intents for ${scheme}: addresses (Android 11+ links)`,
      queriesViewIntent(manifest, scheme),
    );
  }
  // Here it is enough that the permission is not asked for; the microphone one must also be
  // blocked, which the next check covers.
  for (const permission of ['android.permission.RECORD_AUDIO', 'android.permission.CAMERA']) {
    expect(
      `the Android manifest does not ask for ${permission}`,
      !declaresPermission(manifest, permission),
    );
  }
  expect(
    'the Android manifest blocks android.permission.RECORD_AUDIO',
    blocksPermission(manifest, 'android.permission.RECORD_AUDIO'),
  );
  // Both tests are needed: a manifest can hold one entry that removes a permission and a second
  // that asks for it.
  for (const permission of BLOCKED_PERMISSIONS) {
    expect(
      `the Android manifest blocks ${permission} (the app never uses it)`,
      blocksPermission(manifest, permission) && !declaresPermission(manifest, permission),
    );
  }
  expect(
    'the Android manifest names the monochrome notification icon',
    /android:name="expo\.modules\.notifications\.default_notification_icon"[^>]*android:resource="@drawable\/notification_icon"/.test(
      manifest,
    ),
  );
  // Each density has its own folder, so one missing size is reported by name.
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    expect(
      `the Android app has the notification icon for ${density}`,
      fs.existsSync(
        path.join(target, `android/app/src/main/res/drawable-${density}/notification_icon.png`),
      ),
    );
  }
  // The stop must match the config in both directions. With a web client id set, the mark must be
  // absent; with none, the mark, the task it hooks into and its message must all be there. The
  // mark comes from the plugin itself, so the two cannot drift apart.
  expect(
    'a release build of the Android app stops without the sign-in web client id',
    app.extra.googleWebClientId
      ? !buildGradle.includes(releaseSettings.GRADLE_MARK)
      : buildGradle.includes(releaseSettings.GRADLE_MARK) &&
          buildGradle.includes('preReleaseBuild') &&
          buildGradle.includes('Google sign-in web client id'),
  );
  expect(
    'the Android app applies sentry.gradle (source maps for crash reports)',
    /apply from: new File\([\s\S]*?@sentry\/react-native[\s\S]*?"sentry\.gradle"\)/.test(
      buildGradle,
    ),
  );
  // Looks only at the text from the first mention of `sentry.gradle` on, so the switch must come
  // after it. Without a mention `indexOf` gives -1, the slice keeps one character and the check
  // fails.
  expect(
    'the Android app uploads to Sentry only with SENTRY_AUTH_TOKEN',
    /shouldSentryAutoUploadGeneral = \{[\s\S]*?System\.getenv\('SENTRY_AUTH_TOKEN'\)/.test(
      buildGradle.slice(buildGradle.indexOf('sentry.gradle')),
    ),
  );
}

function checkStoreBuildIos(target) {
  const plist = read(target, path.join('ios', app.name, 'Info.plist'));
  const project = read(target, path.join('ios', `${app.name}.xcodeproj`, 'project.pbxproj'));
  const xcodeEnv = read(target, 'ios/.xcode.env');
  // Counted separately because `plistValue` reads just the first entry and would not notice a
  // second one.
  const trackingKeys = plist.match(/<key>NSUserTrackingUsageDescription<\/key>/g) ?? [];
  expect(
    `the Info.plist has one NSUserTrackingUsageDescription (found ${trackingKeys.length})`,
    trackingKeys.length === 1,
  );
  // Stricter than the check in `checkIos`, which accepts extra words around the text. The raw XML
  // is compared, so a text with `&` would not match its escaped form.
  expect(
    'the Info.plist tracking text is the ads block text',
    plistValue(plist, 'NSUserTrackingUsageDescription') === `<string>${TRACKING_TEXT}</string>`,
  );
  expect(
    'the Info.plist explains NSPhotoLibraryUsageDescription (the profile photo)',
    /<string>[^<]{10,}<\/string>/.test(plistValue(plist, 'NSPhotoLibraryUsageDescription')),
  );
  const healthUpdate = plistValue(plist, 'NSHealthUpdateUsageDescription');
  // All three tests ignore case; any word containing `step` fails, since the app writes no steps.
  expect(
    'the Info.plist HealthKit write text names only what the app writes (weight and water)',
    /weight/i.test(healthUpdate) && /water/i.test(healthUpdate) && !/step/i.test(healthUpdate),
  );
  expect(
    'the Info.plist photo library text says it is for choosing a profile photo',
    /profile photo/.test(plistValue(plist, 'NSPhotoLibraryUsageDescription')),
  );
  expect(
    'the Info.plist explains NSPhotoLibraryAddUsageDescription (Save Image from the share sheet)',
    /<string>[^<]{10,}<\/string>/.test(plistValue(plist, 'NSPhotoLibraryAddUsageDescription')),
  );
  // The second test covers the whole plist, so the personalised wording may not remain under any
  // other key either.
  expect(
    'the Info.plist tracking text says the ads are non-personalised',
    /non-personalised/.test(plistValue(plist, 'NSUserTrackingUsageDescription')) &&
      !/personalized ads to you/.test(plist),
  );
  const skAdNetworkItems = plistValue(plist, 'SKAdNetworkItems');
  const listedNetworks = skAdNetworkItems.match(/<string>[^<]+\.skadnetwork<\/string>/g) ?? [];
  // Each configured item must be in the plist, and so must the one written out here, even if the
  // config drops it. Extra networks are allowed: the count found is only for the message.
  expect(
    `the Info.plist lists the ads SDK's SKAdNetworkItems (found ${listedNetworks.length} of ${SK_AD_NETWORK_ITEMS.length})`,
    SK_AD_NETWORK_ITEMS.length > 0 &&
      skAdNetworkItems.includes('<string>cstr6suwn9.skadnetwork</string>') &&
      SK_AD_NETWORK_ITEMS.every((item) => skAdNetworkItems.includes(`<string>${item}</string>`)),
  );
  const entitlements = fs.existsSync(path.join(target, 'ios', app.name))
    ? fs
        .readdirSync(path.join(target, 'ios', app.name))
        .filter((name) => name.endsWith('.entitlements'))
        .map((name) => read(target, path.join('ios', app.name, name)))
        .join('\n')
    : '';
  // The length test keeps a missing or unreadable entitlements file from passing as one without
  // the entry.
  expect(
    'the iOS entitlements have no aps-environment (local notifications need no push capability)',
    entitlements.length > 0 && !entitlements.includes('<key>aps-environment</key>'),
  );
  // Follows the same two-way rule as the Android check: the phase must be absent when the id is
  // set and present when it is not.
  expect(
    'a Release build of the iOS app stops without the sign-in web client id',
    app.extra.googleWebClientId
      ? !project.includes(releaseSettings.XCODE_PHASE_NAME)
      : project.includes(releaseSettings.XCODE_PHASE_NAME) &&
          project.includes('Google sign-in web client id') &&
          project.includes('CONFIGURATION'),
  );
  for (const key of ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription']) {
    // Searches for the key with its tags, so the same word inside a text does not count.
    expect(`the Info.plist has no ${key}`, !plist.includes(`<key>${key}</key>`));
  }
  expect(
    'the iOS bundle phase runs sentry-xcode.sh (source maps for crash reports)',
    project.includes('sentry-xcode.sh'),
  );
  expect(
    'the iOS app has the "Upload Debug Symbols to Sentry" phase',
    project.includes('Upload Debug Symbols to Sentry'),
  );
  // The shell line is compared literally, so changing its spacing or quotes in the plugin that
  // writes it means changing it here.
  expect(
    'the iOS build uploads to Sentry only with SENTRY_AUTH_TOKEN',
    xcodeEnv.includes(
      'if [ -z "$SENTRY_AUTH_TOKEN" ]; then export SENTRY_DISABLE_AUTO_UPLOAD=true; fi',
    ),
  );
}

function main() {
  const target = fs.mkdtempSync(path.join(os.tmpdir(), 'zemvo-prebuild-'));
  try {
    // The order matters: the run without Firebase files has to come first, because the fake files
    // then stay in the copy for the second run.
    copyProject(target);
    // Without the Firebase files the prebuild must stop and say which file is missing.
    const missing = prebuild(target, 'android');
    expect('a prebuild without the Firebase files fails', missing.status !== 0);
    // The exit code alone could come from any error, or from a timeout, so the output must also
    // name the file.
    expect(
      'a prebuild without the Firebase files names google-services.json',
      /google-services\.json/.test(missing.output),
    );
    console.log(`Prebuild without the Firebase files stopped as it should (${missing.seconds} s).`);

    writeFakeFirebaseFiles(target);
    const generated = prebuild(target, 'all');
    // After a failed prebuild the content checks are skipped, since they would bury the cause
    // under a long list; its full output is printed instead.
    if (generated.status !== 0) {
      console.error(generated.output);
      failures.push(`expo prebuild failed (exit ${generated.status})`);
    } else {
      console.log(`Prebuild of both native projects took ${generated.seconds} s.`);
      checkAndroid(target);
      checkHealthConnect(target);
      checkIos(target);
      checkStoreBuildAndroid(target);
      checkStoreBuildIos(target);
    }
  } finally {
    // Cleans up after a thrown error too. The `node_modules` link is removed as a link, so the
    // real packages stay.
    fs.rmSync(target, { recursive: true, force: true });
  }
  if (failures.length > 0) {
    console.error('The generated native projects lack:');
    for (const failure of failures) console.error(`  - ${failure}`);
    // Must stay outside the `try`: `process.exit` ends the process at once, and `finally` would
    // not remove the copy.
    process.exit(1);
  }
  console.log('The generated native projects carry the permissions, usage texts and entitlements.');
}

// Called last because the checks use constants declared between the functions, which cannot be
// read before their lines have run.
main();

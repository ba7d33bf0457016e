/*
 * Android 11 and later answer `Linking.canOpenURL` with false for every address whose app the
 * manifest does not declare under <queries>. The about and credits modals ask first and open
 * only what the system says it can, so without these entries their mail and web links would
 * do nothing. React Native asks with a VIEW intent for the address, so the queries name VIEW
 * intents for the two schemes the app opens.
 */
'use strict';

const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const SCHEMES = ['mailto', 'https'];

const queriesView = (intent, scheme) =>
  (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW) &&
  (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme) &&
  !(intent.category ?? []).length;

function addLinkQueries(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [];
  if (root.queries.length === 0) root.queries.push({});
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  for (const scheme of SCHEMES) {
    if (queries.intent.some((intent) => queriesView(intent, scheme))) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

const withLinkQueries = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = addLinkQueries(mod.modResults);
    return mod;
  });

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;

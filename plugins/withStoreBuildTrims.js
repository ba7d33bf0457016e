/*
 * Entries the store build must not carry. The app schedules local notifications only, so it
 * needs no push capability: the notifications plugin's `aps-environment` entitlement would
 * make the signing profile need one. (The Android permissions that libraries bring in and the
 * app never uses are blocked through `android.blockedPermissions` in app.json.)
 */
'use strict';

const { withEntitlementsPlist } = require('expo/config-plugins');

const UNUSED_ENTITLEMENTS = ['aps-environment'];

function dropUnusedEntitlements(entitlements) {
  for (const key of UNUSED_ENTITLEMENTS) delete entitlements[key];
  return entitlements;
}

const withStoreBuildTrims = (config) =>
  withEntitlementsPlist(config, (mod) => {
    mod.modResults = dropUnusedEntitlements(mod.modResults);
    return mod;
  });

module.exports = withStoreBuildTrims;
module.exports.dropUnusedEntitlements = dropUnusedEntitlements;

// Android 11+ answers canOpenURL with false for any scheme the manifest does not declare under
// <queries>: the QQ chat link and the phone number of the service button need theirs.
const { withAndroidManifest } = require('expo/config-plugins');

const LINK_SCHEMES = ['mqqwpa', 'tel'];
const VIEW = 'android.intent.action.VIEW';

function declaresScheme(intent, scheme) {
  const viewing = (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW);
  return viewing && (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme);
}

/** Adds a VIEW intent per scheme to the manifest's <queries>, once, keeping what is there. */
function addLinkQueries(manifest, schemes = LINK_SCHEMES) {
  const root = manifest.manifest;
  if (!Array.isArray(root.queries) || root.queries.length === 0) root.queries = [{}];
  const queries = root.queries[0];
  if (!Array.isArray(queries.intent)) queries.intent = [];
  for (const scheme of schemes) {
    if (queries.intent.some((intent) => declaresScheme(intent, scheme))) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

function withLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addLinkQueries(mod.modResults);
    return mod;
  });
}

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.LINK_SCHEMES = LINK_SCHEMES;

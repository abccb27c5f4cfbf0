// Brings the committed Android and iOS shells in line with the app: the AdMob application ids of
// src/settings.ts, no cleartext traffic, backups that keep only the app's preferences, release builds
// that shrink and obfuscate (with their keep rules) and run the release check first, the tracking usage
// text in the three languages, the privacy manifest, AdMob's SKAdNetwork list, the photo-library line the
// share sheet needs on iOS, the export-compliance answer, an iPhone-only iOS target, and the icons and
// splash from resources/ (through @capacitor/assets). A shell made afresh by `cap add` becomes the
// committed one by this script alone. Run after `cap sync` (npm run native does both, the CLI under
// Node 22). Every step can run again without change.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { MobileProject, PlistFile, StringsFile } from '@trapezedev/project';

// The project tools log every step unless told not to.
process.env.VERBOSE ??= 'false';

const ANDROID = 'android';
const IOS = 'ios/App';
const IOS_APP = `${IOS}/App`;

/** The languages of the app, as iOS names its localisation folders. */
export const IOS_LANGUAGES = ['pt-BR', 'en', 'es'];

/** What iOS shows above its tracking question; the consent message asks it, the app never does. */
export const TRACKING_USAGE = {
  'pt-BR':
    'O Lullavo é gratuito graças aos anúncios. Com a sua permissão, o identificador de publicidade do aparelho é usado para mostrar anúncios mais adequados a você.',
  en: "Lullavo is free thanks to ads. With your permission, your device's advertising identifier is used to show ads that suit you better.",
  es: 'Lullavo es gratis gracias a los anuncios. Con su permiso, el identificador de publicidad del dispositivo se usa para mostrarle anuncios más adecuados.',
};

/** What iOS shows when a result card is saved from the share sheet to the photos. */
export const PHOTO_LIBRARY_ADD = {
  'pt-BR': 'Salva nas suas fotos a imagem de resultado que você escolher guardar.',
  en: 'Saves the result pictures you choose to keep in your photos.',
  es: 'Guarda en sus fotos la imagen de resultado que elija conservar.',
};

/**
 * The Google Mobile Ads SDK's own tracking domains, as its privacy manifest lists them: iOS blocks them
 * while the user has not allowed tracking. Refresh from the SDK's PrivacyInfo.xcprivacy with the SDK.
 */
export const ADMOB_TRACKING_DOMAINS = [
  'pubads-att.g.doubleclick-cn.net',
  'googleads-att.g.doubleclick-cn.net',
  'pubads-att.g.doubleclick.net',
  'googleads-att.g.doubleclick.net',
];

/** What the ads SDK collects, declared as its own manifest does (linked, tracking, purposes). */
function collected(type, { linked, tracking }, purposes) {
  return {
    NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
    NSPrivacyCollectedDataTypeLinked: linked,
    NSPrivacyCollectedDataTypeTracking: tracking,
    NSPrivacyCollectedDataTypePurposes: purposes.map((purpose) => `NSPrivacyCollectedDataTypePurpose${purpose}`),
  };
}

const ADS = ['ThirdPartyAdvertising', 'DeveloperAdvertising', 'Analytics'];
const TRACKED = { linked: true, tracking: true };
const UNTRACKED = { linked: false, tracking: false };

/**
 * The app's privacy manifest. Its own reasons: Preferences keeps the language and the history in
 * UserDefaults (CA92.1, the app's own data), and @capacitor/filesystem, which writes the share card to the
 * cache, reads file timestamps there (C617.1, files in the app's container). Tracking, its domains and the
 * data collected are the ads SDK's, declared as its manifest has them; the coarse location is Google's
 * disclosure of the IP address the requests carry.
 */
export const PRIVACY_MANIFEST = {
  NSPrivacyTracking: true,
  NSPrivacyTrackingDomains: ADMOB_TRACKING_DOMAINS,
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1'],
    },
  ],
  NSPrivacyCollectedDataTypes: [
    collected('DeviceID', TRACKED, ADS),
    collected('AdvertisingData', TRACKED, ADS),
    collected('ProductInteraction', TRACKED, ADS),
    collected('CoarseLocation', UNTRACKED, ['ThirdPartyAdvertising', 'Analytics']),
    collected('OtherDiagnosticData', UNTRACKED, ADS),
    collected('PerformanceData', UNTRACKED, ADS),
    collected('CrashData', UNTRACKED, ['Analytics']),
  ],
};

/**
 * Release builds shrink and obfuscate; these rules keep what is found by name at run time. Written whole,
 * so a shell made afresh gets them.
 */
const PROGUARD_RULES = `# Release builds shrink and obfuscate (minifyEnabled, shrinkResources). What must keep its name is what
# the web view and the plugin loaders find by name at run time.

# Capacitor's own library ships rules for its bridge and for classes annotated as plugins; these repeat
# them for the plugins this app bundles, which Capacitor looks up by the class names in
# capacitor.plugins.json: every @capacitor plugin (app, filesystem, local-notifications, preferences, share,
# splash-screen, status-bar, all under com.capacitorjs.plugins) and the AdMob plugin.
-keep class com.getcapacitor.** { *; }
-keep class com.capacitorjs.plugins.** { *; }
-keep class com.getcapacitor.community.admob.** { *; }

# cordova-plugin-purchase runs through Capacitor's Cordova layer, which creates it from the class name
# in config.xml and calls its execute() by reflection.
-keep class org.apache.cordova.** { *; }
-keep class cc.fovea.** { *; }

# Methods the page calls through addJavascriptInterface, and the annotations plugins are read by.
-keepclassmembers class * {
    @android.webkit.JavascriptInterface <methods>;
}
-keepattributes *Annotation*,Signature,InnerClasses,EnclosingMethod

# Google Mobile Ads, the consent SDK and Play Billing bring their own consumer rules.

# Line numbers in crash reports, without the source file names.
-keepattributes SourceFile,LineNumberTable
-renamesourcefileattribute SourceFile
`;

/**
 * Google's SKAdNetwork identifiers for AdMob (its own first, then the buyers it lists), from
 * https://developers.google.com/admob/ios/privacy/strategies; refresh from there before a release.
 */
export const ADMOB_SKADNETWORK_IDS = [
  'cstr6suwn9',
  '4fzdc2evr5',
  '4pfyvq9l8r',
  '2fnua5tdw4',
  'ydx93a7ass',
  '5a6flpkh64',
  'p78axxw29g',
  'v72qych5uu',
  'ludvb6z3bs',
  'cp8zw746q7',
  '3sh42y64q3',
  'c6k4g5qg8m',
  's39g8k73mm',
  '3qy4746246',
  'f38h382jlk',
  'hs6bdukanm',
  'mlmmfzh3r3',
  'v4nxqhlyqp',
  'wzmmz9fp6w',
  'su67r6k2v3',
  'yclnxrl5pm',
  't38b2kh725',
  '7ug5zh24hu',
  'gta9lk7p23',
  'vutu7akeur',
  'y5ghdn5j9k',
  'v9wttpbfk9',
  'n38lu8286q',
  '47vhws6wlr',
  'kbd757ywx3',
  '9t245vhmpl',
  'a2p9lx4jpn',
  '22mmun2rn5',
  '4468km3ulz',
  '2u9pt9hc89',
  '8s468mfl3y',
  'klf5c3l5u5',
  'ppxm28t8ap',
  'ecpz2srf59',
  'uw77j35x4d',
  'pwa73g5rt2',
  'mtkv5xtk9e',
  '578prtvx9j',
  '4dzt52r2t5',
  'tl55sbb4fm',
  'e5fvkxwrpn',
  '8c4e2ghe7u',
  'zq492l623r',
  '3rd42ekr43',
  '3qcr597p9d',
].map((id) => `${id}.skadnetwork`);

/**
 * Reads the AdMob application ids (not ad unit ids), `idAdMob` for Android and `idAdMobIos`, from
 * the settings file, the one place they are kept.
 */
export function adMobAppIds(settingsSource = readFileSync('src/settings.ts', 'utf8')) {
  const read = (name) => {
    const match = new RegExp(`\\b${name}:\\s*'([^']+)'`).exec(settingsSource);
    if (match === null) {
      throw new Error(`src/settings.ts has no ${name}`);
    }
    return match[1];
  };
  return { android: read('idAdMob'), ios: read('idAdMobIos') };
}

const ADMOB_META = 'com.google.android.gms.ads.APPLICATION_ID';
// Preferences keeps the language and the history in this shared-preferences file; nothing else is
// worth restoring.
const BACKUP_ONLY = '<include domain="sharedpref" path="CapacitorStorage.xml" />';

async function android(project, appId) {
  const manifest = project.android.getAndroidManifest();
  manifest.setAttrs('manifest/application', {
    'android:allowBackup': 'true',
    'android:fullBackupContent': '@xml/backup_rules',
    'android:dataExtractionRules': '@xml/data_extraction_rules',
    'android:usesCleartextTraffic': 'false',
    'android:networkSecurityConfig': '@xml/network_security_config',
  });
  manifest.deleteNodes(`manifest/application/meta-data[@android:name="${ADMOB_META}"]`);
  manifest.injectFragment(
    'manifest/application',
    `<meta-data android:name="${ADMOB_META}" android:value="${appId}" />`,
  );

  writeFileSync(join(ANDROID, 'app', 'proguard-rules.pro'), PROGUARD_RULES);

  const gradle = project.android.getAppBuildGradle();
  await gradle.replaceProperties(
    { android: { buildTypes: { release: {} } } },
    { minifyEnabled: true, shrinkResources: true },
  );

  // Whole resource files the library has no finer edit for: each is the app's own rule, written out.
  const xml = '<?xml version="1.0" encoding="utf-8"?>';
  await project.android.addResource(
    'xml',
    'backup_rules.xml',
    `${xml}\n<full-backup-content>\n    ${BACKUP_ONLY}\n</full-backup-content>\n`,
  );
  await project.android.addResource(
    'xml',
    'data_extraction_rules.xml',
    [
      xml,
      '<data-extraction-rules>',
      `    <cloud-backup>\n        ${BACKUP_ONLY}\n    </cloud-backup>`,
      `    <device-transfer>\n        ${BACKUP_ONLY}\n    </device-transfer>`,
      '</data-extraction-rules>',
      '',
    ].join('\n'),
  );
  await project.android.addResource(
    'xml',
    'network_security_config.xml',
    [
      xml,
      '<network-security-config>',
      '    <base-config cleartextTrafficPermitted="false" />',
      '</network-security-config>',
      '',
    ].join('\n'),
  );
  // The FileProvider shares only what the app itself puts in its cache (a share sheet's files), never the
  // external storage the template opened to it.
  await project.android.addResource(
    'xml',
    'file_paths.xml',
    [
      xml,
      '<paths xmlns:android="http://schemas.android.com/apk/res/android">',
      '    <cache-path name="shared" path="." />',
      '</paths>',
      '',
    ].join('\n'),
  );
}

async function ios(project, appId) {
  await project.ios.updateInfoPlist(
    null,
    null,
    {
      GADApplicationIdentifier: appId,
      NSUserTrackingUsageDescription: TRACKING_USAGE.en,
      // The share sheet offers "Save Image"; iOS ends an app that asks for it without this line.
      NSPhotoLibraryAddUsageDescription: PHOTO_LIBRARY_ADD.en,
      SKAdNetworkItems: ADMOB_SKADNETWORK_IDS.map((id) => ({ SKAdNetworkIdentifier: id })),
      // HTTPS through the system is exempt: App Store Connect then asks no export question per build.
      ITSAppUsesNonExemptEncryption: false,
    },
    { replace: true },
  );
  // Without the project, so it is not registered as a plain file: registerInXcode adds it as a resource.
  const manifest = project.ios.getProjectFile(
    join('App', 'PrivacyInfo.xcprivacy'),
    (file) => new PlistFile(file, project.vfs),
  );
  await manifest.load();
  manifest.setDocument(PRIVACY_MANIFEST);
  // A phone app, drawn and shot for phones: iPads run it in their iPhone mode.
  for (const build of ['Debug', 'Release']) {
    project.ios.setBuildProperty('App', build, 'TARGETED_DEVICE_FAMILY', '1');
  }
  for (const language of IOS_LANGUAGES) {
    const path = join('App', `${language}.lproj`, 'InfoPlist.strings');
    // Without the project, so it does not register the file as a plain resource: it is a localisation.
    const strings = project.ios.getProjectFile(path, (file) => new StringsFile(file, project.vfs));
    await strings.load();
    await strings.set({
      NSUserTrackingUsageDescription: TRACKING_USAGE[language],
      NSPhotoLibraryAddUsageDescription: PHOTO_LIBRARY_ADD[language],
    });
  }
  if (registerInXcode(project.ios.getPbxProject())) {
    // The project tools write the Xcode project only when marked; their own edits mark it themselves.
    project.ios.markPbxModified();
  }
}

/**
 * Adds the localised InfoPlist.strings and the privacy manifest to the app target, so they ship. By hand over
 * the `xcode` library the project tools are built on: their addFile knows neither localised files (a variant
 * group per name) nor the .xcprivacy type, and `xcode`'s own localisation helper needs a Resources group that
 * Capacitor's project does not have.
 */
function registerInXcode(pbx) {
  let changed = false;
  const appGroup = pbx.findPBXGroupKey({ path: 'App' });
  let strings = pbx.findPBXVariantGroupKey({ name: 'InfoPlist.strings' });
  if (strings === undefined) {
    strings = pbx.pbxCreateVariantGroup('InfoPlist.strings');
    pbx.addToPbxGroup(strings, appGroup);
    const build = { uuid: pbx.generateUuid(), fileRef: strings, basename: 'InfoPlist.strings', group: 'Resources' };
    pbx.addToPbxBuildFileSection(build);
    pbx.addToPbxResourcesBuildPhase(build);
    changed = true;
  }
  for (const language of IOS_LANGUAGES) {
    if (!pbx.hasKnownRegion(language)) {
      pbx.addKnownRegion(language);
      changed = true;
    }
    const path = `${language}.lproj/InfoPlist.strings`;
    if (!pbx.hasFile(path)) {
      const file = pbx.addResourceFile(path, { variantGroup: true, lastKnownFileType: 'text.plist.strings' }, strings);
      // Xcode names a localisation by its region.
      tidyReference(pbx, file.fileRef).name = `"${language}"`;
      changed = true;
    }
  }
  if (!pbx.hasFile('PrivacyInfo.xcprivacy')) {
    const file = pbx.addResourceFile('PrivacyInfo.xcprivacy', { lastKnownFileType: 'text.xml' }, appGroup);
    tidyReference(pbx, file.fileRef);
    changed = true;
  }
  return changed;
}

/** `xcode` writes the options it was not given as the word "undefined"; Xcode would read them as values. */
function tidyReference(pbx, key) {
  const ref = pbx.pbxFileReferenceSection()[key];
  for (const [name, value] of Object.entries(ref)) {
    if (value === undefined) {
      delete ref[name];
    }
  }
  return ref;
}

/** Icons and splash for both shells from the resources/ pictures, at every size each platform asks for. */
function artwork() {
  // The splash names of the template; @capacitor/assets writes its own and points Contents.json at them.
  for (const old of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    rmSync(join(IOS_APP, 'Assets.xcassets', 'Splash.imageset', old), { force: true });
  }
  const run = spawnSync('npx', ['capacitor-assets', 'generate', '--android', '--ios', '--assetPath', 'resources'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (run.status !== 0) {
    throw new Error('@capacitor/assets could not make the icons and splash');
  }
  console.log('drew the icons and splash from resources/');
}

/**
 * Android release builds run the release check first, so no store build leaves with Google's sample ids or an
 * unfilled listing; debug builds do not, and keep Google's test ads.
 */
const RELEASE_HOOK = `
// A release build stops while src/settings.ts or the shells carry Google's sample ids or the listing a
// placeholder (scripts/release-check.mjs); debug builds keep Google's test ads.
def releaseCheck = tasks.register('releaseCheck', Exec) {
    workingDir = rootProject.file('..')
    commandLine 'node', 'scripts/release-check.mjs'
}
tasks.matching { it.name == 'preReleaseBuild' }.configureEach { dependsOn releaseCheck }
`;

/** Adds the release hook to the app's Gradle file once; the project tools have no edit for a task. */
function releaseHook() {
  const path = join(ANDROID, 'app', 'build.gradle');
  const gradle = readFileSync(path, 'utf8');
  if (!gradle.includes("tasks.register('releaseCheck'")) {
    writeFileSync(path, `${gradle.trimEnd()}\n${RELEASE_HOOK}`);
  }
}

async function main() {
  const appIds = adMobAppIds();
  artwork();
  const project = new MobileProject('.', { android: { path: ANDROID }, ios: { path: IOS } });
  await project.load();
  await android(project, appIds.android);
  await ios(project, appIds.ios);
  await project.commit();
  releaseHook();
  console.log(`shells carry AdMob application ids ${appIds.android} (Android) and ${appIds.ios} (iOS)`);
}

if (process.argv[1]?.endsWith('native-sync.mjs')) {
  await main();
}

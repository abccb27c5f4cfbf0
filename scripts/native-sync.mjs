// Brings the committed Android and iOS shells in line with the app's own
// settings: the AdMob application id, no cleartext traffic, backups that keep
// only the chosen language, and the icon and splash from the pictures script.
// Run after `npx cap sync` (npm run native does both).
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

const ANDROID_MAIN = 'android/app/src/main';
const IOS_APP = 'ios/App/App';

/** Reads `idAdMob` from the settings file, the one place it is kept. */
export function adMobAppId(settingsSource = readFileSync('src/settings.ts', 'utf8')) {
  const match = /idAdMob:\s*'([^']+)'/.exec(settingsSource);
  if (match === null) {
    throw new Error('src/settings.ts has no idAdMob');
  }
  return match[1];
}

function patch(path, edit) {
  const before = readFileSync(path, 'utf8');
  const after = edit(before);
  if (after !== before) {
    writeFileSync(path, after);
    console.log(`updated ${path}`);
  }
}

function androidManifest(appId) {
  patch(`${ANDROID_MAIN}/AndroidManifest.xml`, (xml) => {
    let out = xml.replace(
      /<application\b[^>]*>/,
      [
        '<application',
        '        android:allowBackup="true"',
        '        android:fullBackupContent="@xml/backup_rules"',
        '        android:dataExtractionRules="@xml/data_extraction_rules"',
        '        android:usesCleartextTraffic="false"',
        '        android:networkSecurityConfig="@xml/network_security_config"',
        '        android:icon="@mipmap/ic_launcher"',
        '        android:label="@string/app_name"',
        '        android:roundIcon="@mipmap/ic_launcher_round"',
        '        android:supportsRtl="true"',
        '        android:theme="@style/AppTheme">',
      ].join('\n'),
    );
    const meta = `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${appId}" />`;
    out = out.replace(/\n\s*<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID"[^>]*\/>/, '');
    out = out.replace(/(<application\b[^>]*>)/, `$1\n\n        ${meta}`);
    return out;
  });
  // Preferences keeps the language in this shared-preferences file; nothing else is worth restoring.
  const only = '<include domain="sharedpref" path="CapacitorStorage.xml" />';
  writeFileSync(
    `${ANDROID_MAIN}/res/xml/backup_rules.xml`,
    `<?xml version="1.0" encoding="utf-8"?>\n<full-backup-content>\n    ${only}\n</full-backup-content>\n`,
  );
  writeFileSync(
    `${ANDROID_MAIN}/res/xml/data_extraction_rules.xml`,
    [
      '<?xml version="1.0" encoding="utf-8"?>',
      '<data-extraction-rules>',
      `    <cloud-backup>\n        ${only}\n    </cloud-backup>`,
      `    <device-transfer>\n        ${only}\n    </device-transfer>`,
      '</data-extraction-rules>',
      '',
    ].join('\n'),
  );
  writeFileSync(
    `${ANDROID_MAIN}/res/xml/network_security_config.xml`,
    [
      '<?xml version="1.0" encoding="utf-8"?>',
      '<network-security-config>',
      '    <base-config cleartextTrafficPermitted="false" />',
      '</network-security-config>',
      '',
    ].join('\n'),
  );
}

function iosInfoPlist(appId) {
  patch(`${IOS_APP}/Info.plist`, (plist) => {
    let out = plist.replace(/\n\t<key>GADApplicationIdentifier<\/key>\n\t<string>[^<]*<\/string>/, '');
    out = out.replace(
      /\n<\/dict>\n<\/plist>/,
      `\n\t<key>GADApplicationIdentifier</key>\n\t<string>${appId}</string>\n</dict>\n</plist>`,
    );
    return out;
  });
}

function filesUnder(dir, test) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path, test) : test(path) ? [path] : [];
  });
}

/** Redraws every existing PNG of a kind at its own size from the source picture. */
async function redraw(targets, source, fit = 'cover') {
  for (const target of targets) {
    const { width, height } = await sharp(target).metadata();
    const png = await sharp(source).resize(width, height, { fit, background: '#fff7f2' }).png().toBuffer();
    writeFileSync(target, png);
  }
  console.log(`drew ${targets.length} file(s) from ${source}`);
}

async function artwork() {
  const res = `${ANDROID_MAIN}/res`;
  const mipmaps = filesUnder(res, (p) => p.includes('mipmap-') && p.endsWith('.png'));
  await redraw(
    mipmaps.filter((p) => /ic_launcher(_round)?\.png$/.test(p)),
    'resources/icon-only.png',
  );
  await redraw(
    mipmaps.filter((p) => p.endsWith('ic_launcher_foreground.png')),
    'resources/icon-foreground.png',
  );
  await redraw(
    filesUnder(res, (p) => /drawable[^/]*\/splash\.png$/.test(p)),
    'resources/splash.png',
  );
  await redraw(
    filesUnder(`${IOS_APP}/Assets.xcassets/AppIcon.appiconset`, (p) => p.endsWith('.png')),
    'resources/icon-only.png',
  );
  await redraw(
    filesUnder(`${IOS_APP}/Assets.xcassets/Splash.imageset`, (p) => p.endsWith('.png')),
    'resources/splash.png',
  );
  // The adaptive icon's background layer: the same colour as the artwork behind the motif.
  const { dominant } = await sharp('resources/icon-background.png').stats();
  const hex = `#${[dominant.r, dominant.g, dominant.b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  writeFileSync(
    `${res}/values/ic_launcher_background.xml`,
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${hex}</color>\n</resources>\n`,
  );
}

const appId = adMobAppId();
androidManifest(appId);
iosInfoPlist(appId);
await artwork();

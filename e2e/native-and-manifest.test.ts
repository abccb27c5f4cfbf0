import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { parsePlistString } from '@trapezedev/project';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

import config from '../capacitor.config';

const read = (path: string) => readFileSync(path, 'utf8');

interface PrivacyManifest {
  NSPrivacyTracking: boolean;
  NSPrivacyTrackingDomains: string[];
  NSPrivacyAccessedAPITypes: { NSPrivacyAccessedAPIType: string; NSPrivacyAccessedAPITypeReasons: string[] }[];
  NSPrivacyCollectedDataTypes: { NSPrivacyCollectedDataType: string; NSPrivacyCollectedDataTypeTracking: boolean }[];
}

const IOS_APP = 'ios/App/App';
const ANDROID_MAIN = 'android/app/src/main';
const LANGUAGES = ['pt-BR', 'en', 'es'];

/** The id of the Xcode file reference with this path, relative to its group. */
function fileReference(pbx: string, path: string): string | undefined {
  const escaped = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(\\w{24}) /\\* [^*]+ \\*/ = \\{isa = PBXFileReference;[^}]*\\bpath = "?${escaped}"?;`).exec(
    pbx,
  )?.[1];
}

/** The localised group holding a file reference, with its name. */
function variantGroupOf(pbx: string, refId: string): { id: string; name: string } | undefined {
  for (const m of pbx.matchAll(
    /(\w{24}) \/\* ([^*]+) \*\/ = \{\s*isa = "?PBXVariantGroup"?;\s*children = \(([^)]*)\)/g,
  )) {
    if (m[3].includes(refId)) {
      return { id: m[1], name: m[2] };
    }
  }
  return undefined;
}

/** Whether the app target copies the file or group with this id into the bundle. */
function copiedIntoApp(pbx: string, refId: string): boolean {
  const buildFile = new RegExp(`(\\w{24}) /\\* [^*]+ \\*/ = \\{isa = PBXBuildFile; fileRef = ${refId} `).exec(pbx)?.[1];
  const resources = /isa = PBXResourcesBuildPhase;[^)]*files = \(([^)]*)\)/.exec(pbx)?.[1] ?? '';
  return buildFile !== undefined && resources.includes(buildFile);
}

/** The strings of a plist array under a key. */
function plistStrings(plist: string, key: string): string[] {
  const at = plist.indexOf(`<key>${key}</key>`);
  if (at < 0) {
    return [];
  }
  const array = /^\s*<array>([\s\S]*?)<\/array>/.exec(plist.slice(at + key.length + 11))?.[1] ?? '';
  return [...array.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

/** Source files of the app, tests left out. */
function appSources(dir = 'src'): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return appSources(path);
    }
    return path.endsWith('.ts') && !path.endsWith('.test.ts') ? [path] : [];
  });
}

describe('web manifest', () => {
  const manifest = JSON.parse(read('src/manifest.webmanifest'));

  it('installs as a portrait, standalone app named Lullavo with the app colours', () => {
    expect(manifest).toMatchObject({
      name: 'Lullavo',
      short_name: 'Lullavo',
      display: 'standalone',
      orientation: 'portrait',
    });
    expect(manifest.theme_color).toBe(/<meta name="theme-color" content="([^"]+)"/.exec(read('src/index.html'))?.[1]);
    expect(manifest.start_url).toBe('./');
  });

  it('names only icons that exist, at the sizes it says, with an any and a maskable one', async () => {
    const purposes = new Set<string>();
    for (const icon of manifest.icons as { src: string; sizes: string; purpose: string }[]) {
      const path = `src/${icon.src}`;
      expect(existsSync(path), path).toBe(true);
      const { width, height } = await sharp(path).metadata();
      expect(`${width}x${height}`).toBe(icon.sizes);
      purposes.add(icon.purpose);
    }
    expect([...purposes].sort()).toEqual(['any', 'maskable']);
  });

  it('is linked from the page and copied into the build', () => {
    expect(read('src/index.html')).toContain('<link rel="manifest" href="manifest.webmanifest" />');
    const build = JSON.parse(read('angular.json')).projects.lullavo.architect.build;
    expect(build.options.assets).toContainEqual({ glob: 'manifest.webmanifest', input: 'src', output: '.' });
    expect(build.configurations.production.serviceWorker).toBe('ngsw-config.json');
  });
});

describe('native shells', () => {
  const settings = read('src/settings.ts');
  const pbx = read('ios/App/App.xcodeproj/project.pbxproj');
  const infoPlist = read(`${IOS_APP}/Info.plist`);
  const adMobId = (name: string) => new RegExp(`\\b${name}:\\s*'([^']+)'`).exec(settings)?.[1];

  it('take the web build from where the Angular build puts it', () => {
    const outputPath = JSON.parse(read('angular.json')).projects.lullavo.architect.build.options.outputPath;
    expect(config.webDir).toBe(`${outputPath}/browser`);
  });

  it('carry the app id and name of the config', () => {
    expect(config.appId).toMatch(/^[a-z][a-z0-9]*(\.[a-z][a-z0-9]*)+$/);
    expect(config.appName).toBe('Lullavo');
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    expect(gradle).toMatch(new RegExp(`namespace =? "${(config.appId ?? '').replaceAll('.', '\\.')}"`));
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${config.appName}</string>`,
    );
    const bundleIds = [...pbx.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
    expect(new Set(bundleIds)).toEqual(new Set([config.appId]));
    expect(infoPlist).toMatch(new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${config.appName}</string>`));
  });

  const checks: readonly (readonly [string, () => void])[] = [
    [
      'carry the AdMob application id of their own platform from the settings file',
      () => {
        const [android, ios] = [adMobId('idAdMob'), adMobId('idAdMobIos')];
        expect([android, ios]).toEqual([
          expect.stringMatching(/^ca-app-pub-\d+~\d+$/),
          expect.stringMatching(/^ca-app-pub-\d+~\d+$/),
        ]);
        expect(android).not.toBe(ios);
        expect(read(`${ANDROID_MAIN}/AndroidManifest.xml`)).toMatch(
          new RegExp(`android:name="com.google.android.gms.ads.APPLICATION_ID"\\s+android:value="${android}"`),
        );
        expect(infoPlist).toMatch(new RegExp(`<key>GADApplicationIdentifier</key>\\s*<string>${ios}</string>`));
      },
    ],
    [
      'explain the tracking question in pt-BR, en and es, each shipped as a localisation',
      () => {
        expect(infoPlist).toMatch(/<key>NSUserTrackingUsageDescription<\/key>\s*<string>[^<]{20,}<\/string>/);
        const texts = LANGUAGES.map((language) => {
          const path = `${language}.lproj/InfoPlist.strings`;
          const text = /^"NSUserTrackingUsageDescription" = "(.{20,})";$/m.exec(read(`${IOS_APP}/${path}`))?.[1];
          expect(text, path).toBeDefined();
          const ref = fileReference(pbx, path);
          expect(ref, `${path} in the Xcode project`).toBeDefined();
          const group = variantGroupOf(pbx, ref ?? '');
          expect(group?.name).toBe('InfoPlist.strings');
          expect(copiedIntoApp(pbx, group?.id ?? ''), `${path} copied into the app`).toBe(true);
          expect(pbx).toMatch(new RegExp(`knownRegions = \\([^)]*\\b"?${language}"?,`));
          return text;
        });
        expect(new Set(texts).size).toBe(LANGUAGES.length);
      },
    ],
    [
      'leave the tracking question to the consent message, asking it only through the ad client where still open',
      () => {
        const asking = appSources().filter((path) => read(path).includes('requestTrackingAuthorization'));
        expect(asking).toEqual(['src/platform/capacitor-ad-client.ts']);
        // The consent flow is the ad client's one caller (its tests cover when it asks).
        const callers = appSources().filter((path) => /\bads\.requestTracking\(/.test(read(path)));
        expect(callers).toEqual(['src/providers/consent.service.ts']);
        expect(read('src/providers/consent.service.ts')).toMatch(
          /=== 'notDetermined'\)\s*\{\s*await this\.ads\.requestTracking\(\)/,
        );
      },
    ],
    [
      "declare in a shipped privacy manifest the stored language, the share card's file timestamps, and the ads' tracking as the ads SDK declares it",
      () => {
        const manifest = parsePlistString(read(`${IOS_APP}/PrivacyInfo.xcprivacy`)) as unknown as PrivacyManifest;
        const reasons = Object.fromEntries(
          manifest.NSPrivacyAccessedAPITypes.map((api) => [
            api.NSPrivacyAccessedAPIType,
            api.NSPrivacyAccessedAPITypeReasons,
          ]),
        );
        expect(reasons).toEqual({
          NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
          NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
        });
        const collected = manifest.NSPrivacyCollectedDataTypes.map((data) => data.NSPrivacyCollectedDataType);
        expect(collected).toEqual(
          expect.arrayContaining(
            ['DeviceID', 'AdvertisingData', 'ProductInteraction'].map((t) => `NSPrivacyCollectedDataType${t}`),
          ),
        );
        // Tracking declared with the domains the ads SDK tracks through, as its own manifest lists them.
        expect(manifest.NSPrivacyTracking).toBe(true);
        expect([...manifest.NSPrivacyTrackingDomains].sort()).toEqual([
          'googleads-att.g.doubleclick-cn.net',
          'googleads-att.g.doubleclick.net',
          'pubads-att.g.doubleclick-cn.net',
          'pubads-att.g.doubleclick.net',
        ]);
        const tracked = manifest.NSPrivacyCollectedDataTypes.filter((data) => data.NSPrivacyCollectedDataTypeTracking);
        expect(tracked.length).toBeGreaterThan(0);
        expect(copiedIntoApp(pbx, fileReference(pbx, 'PrivacyInfo.xcprivacy') ?? '')).toBe(true);
      },
    ],
    [
      'answer the export-compliance question in Info.plist: no encryption beyond the exempt HTTPS',
      () => {
        expect(infoPlist).toMatch(/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/);
      },
    ],
    [
      "list AdMob's SKAdNetwork identifiers, Google's own first, each once",
      () => {
        const ids = plistStrings(infoPlist, 'SKAdNetworkItems');
        expect(ids[0]).toBe('cstr6suwn9.skadnetwork');
        expect(ids.length).toBeGreaterThan(1);
        expect(new Set(ids).size).toBe(ids.length);
        for (const id of ids) {
          expect(id).toMatch(/^[a-z0-9]{10}\.skadnetwork$/);
        }
      },
    ],
    [
      'shrink and obfuscate release builds, keeping what the plugin loaders find by name',
      () => {
        const release = /buildTypes\s*\{\s*release\s*\{([^}]*)\}/.exec(read('android/app/build.gradle'))?.[1] ?? '';
        expect(release).toMatch(/\bminifyEnabled true\b/);
        expect(release).toMatch(/\bshrinkResources true\b/);
        expect(release).toContain("'proguard-rules.pro'");
        const rules = read('android/app/proguard-rules.pro');
        for (const kept of [
          'com.getcapacitor',
          'com.capacitorjs.plugins',
          'com.getcapacitor.community.admob',
          'cc.fovea',
        ]) {
          expect(rules).toContain(`-keep class ${kept}.** { *; }`);
        }
      },
    ],
    [
      "share through the FileProvider only the app's cache, never the external storage",
      () => {
        const manifest = read(`${ANDROID_MAIN}/AndroidManifest.xml`);
        expect(manifest).toContain('android:authorities="${applicationId}.fileprovider"');
        expect(manifest).toContain('android:resource="@xml/file_paths"');
        const paths = [...read(`${ANDROID_MAIN}/res/xml/file_paths.xml`).matchAll(/<([a-z-]+-path)\b/g)].map(
          (m) => m[1],
        );
        expect(paths).toEqual(['cache-path']);
      },
    ],
  ];

  it.each(checks)('%s', (_name, check) => check());

  it("allow no cleartext traffic or web view debugging, and back up only the app's preferences", () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
    expect(read('android/app/src/main/res/xml/network_security_config.xml')).toContain(
      'cleartextTrafficPermitted="false"',
    );
    expect(config.android?.webContentsDebuggingEnabled).toBe(false);
    expect(config.ios?.webContentsDebuggingEnabled).toBe(false);
    expect(config.server?.cleartext).toBe(false);
    for (const file of ['backup_rules.xml', 'data_extraction_rules.xml']) {
      const includes = [...read(`android/app/src/main/res/xml/${file}`).matchAll(/<include [^>]*\/>/g)].map(
        (m) => m[0],
      );
      expect(new Set(includes)).toEqual(new Set(['<include domain="sharedpref" path="CapacitorStorage.xml" />']));
    }
  });

  it('have every plugin the app uses registered for Android and iOS', () => {
    const android = read('android/capacitor.settings.gradle');
    const podfile = read('ios/App/Podfile');
    for (const [name, pod] of [
      ['capacitor-community-admob', 'CapacitorCommunityAdmob'],
      ['capacitor-app', 'CapacitorApp'],
      ['capacitor-preferences', 'CapacitorPreferences'],
      ['capacitor-status-bar', 'CapacitorStatusBar'],
      ['capacitor-splash-screen', 'CapacitorSplashScreen'],
      ['capacitor-share', 'CapacitorShare'],
      ['capacitor-filesystem', 'CapacitorFilesystem'],
      ['capacitor-local-notifications', 'CapacitorLocalNotifications'],
    ]) {
      expect(android).toContain(`':${name}'`);
      expect(podfile).toContain(`pod '${pod}'`);
    }
  });

  it('are Capacitor 8 shells: Capacitor and every plugin of it on the 8 line', () => {
    const manifest = JSON.parse(read('package.json'));
    const versions: Record<string, string> = { ...manifest.dependencies, ...manifest.devDependencies };
    const capacitor = Object.entries(versions).filter(
      ([name]) => name.startsWith('@capacitor/') && name !== '@capacitor/assets',
    );
    expect(capacitor.map(([name]) => name)).toEqual(
      expect.arrayContaining(['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios']),
    );
    for (const [name, version] of [
      ...capacitor,
      ['@capacitor-community/admob', versions['@capacitor-community/admob']],
    ]) {
      expect(version, name).toMatch(/^\^?8\.\d+\.\d+$/);
    }
    // The CLI of the 8 line needs Node 22, which the machines get from the registry for that step alone.
    expect(manifest.scripts.native).toContain('npx -y -p node@22 -- cap sync');
  });

  it.each([
    ['android/variables.gradle', /\bminSdkVersion = (\d+)/, '24'],
    ['android/variables.gradle', /\bcompileSdkVersion = (\d+)/, '36'],
    ['android/variables.gradle', /\btargetSdkVersion = (\d+)/, '36'],
    ['android/build.gradle', /com\.android\.tools\.build:gradle:([\d.]+)/, '8.13.0'],
    ['android/gradle/wrapper/gradle-wrapper.properties', /gradle-([\d.]+)-all\.zip/, '8.14.3'],
    ['ios/App/Podfile', /^platform :ios, '([\d.]+)'/m, '15.0'],
  ])('%s sets %s to %s', (path, pattern, value) => {
    expect(pattern.exec(read(path))?.[1]).toBe(value);
  });

  it('build for iOS 15 and for the iPhone alone, in every configuration', () => {
    const targets = [...pbx.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((m) => m[1]);
    expect(targets.length).toBeGreaterThan(0);
    expect(new Set(targets)).toEqual(new Set(['15.0']));
    const families = [...pbx.matchAll(/TARGETED_DEVICE_FAMILY = "?([\d,]+)"?;/g)].map((m) => m[1]);
    expect(families).toEqual(['1', '1']);
  });

  it("draw edge to edge with the bars' insets handed to the page", () => {
    expect(read('src/index.html')).toMatch(/name="viewport"\s+content="viewport-fit=cover,/);
    expect(config.plugins?.['SystemBars']).toMatchObject({ insetsHandling: 'css' });
    // The template's own: the activity is not restarted when the density changes.
    expect(read(`${ANDROID_MAIN}/AndroidManifest.xml`)).toMatch(/android:configChanges="[^"]*\bdensity\b/);
  });

  it("can share a picture: a cache path for Android's file provider, the photo-library line for iOS in three languages", () => {
    expect(read('android/app/src/main/res/xml/file_paths.xml')).toMatch(/<cache-path [^>]*path="\."/);
    const podfile = read('ios/App/Podfile');
    for (const pod of ['CapacitorShare', 'CapacitorFilesystem']) {
      expect(podfile).toContain(`pod '${pod}'`);
    }
    expect(read('ios/App/App/Info.plist')).toMatch(
      /<key>NSPhotoLibraryAddUsageDescription<\/key>\s*<string>[^<]+<\/string>/,
    );
    const texts = LANGUAGES.map(
      (language) =>
        /^"NSPhotoLibraryAddUsageDescription" = "(.{20,})";$/m.exec(
          read(`ios/App/App/${language}.lproj/InfoPlist.strings`),
        )?.[1],
    );
    expect(texts.every((text) => text !== undefined)).toBe(true);
    expect(new Set(texts).size).toBe(LANGUAGES.length);
  });
});

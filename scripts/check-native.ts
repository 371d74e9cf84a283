// `npm run check:native`: the phones' native projects can be made. It generates them with
// `expo prebuild` in a scratch copy outside the work tree (nothing generated is kept), checks
// that every permission the code asks for has its text in Info.plist and its entry in the
// Android manifest, that each native SDK's config plugin left its mark, and builds the Android
// and iOS bundles with `expo export`. Each miss is one line naming it; any miss fails the check.
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { demoEnv } from './demo-env';

const ROOT = path.join(__dirname, '..');
const APP_NAME = 'Lunavessa';

// What in the app's code asks for a permission (a file matching every pattern), and what each
// platform then needs.
export const PERMISSION_USES: {
  what: string;
  uses: RegExp[];
  ios: string[];
  android: string[];
}[] = [
  {
    what: 'the camera',
    uses: [/\b(useCameraPermissions|requestCameraPermissionsAsync)\b/],
    ios: ['NSCameraUsageDescription'],
    android: ['android.permission.CAMERA'],
  },
  {
    what: 'the microphone',
    uses: [/\b(useMicrophonePermissions|requestMicrophonePermissionsAsync)\b/],
    ios: ['NSMicrophoneUsageDescription'],
    android: ['android.permission.RECORD_AUDIO'],
  },
  {
    what: 'video calls',
    uses: [/from '@stream-io\/video-react-native-sdk'/],
    ios: ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription'],
    android: [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.MODIFY_AUDIO_SETTINGS',
    ],
  },
  {
    what: 'the photo library',
    uses: [/\b(launchImageLibraryAsync|requestMediaLibraryPermissionsAsync)\b/],
    ios: ['NSPhotoLibraryUsageDescription'],
    android: [],
  },
  {
    // its message composer takes pictures and reads the library
    what: 'the chat kit',
    uses: [/from 'stream-chat-expo'/],
    ios: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'],
    android: ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO'],
  },
  {
    what: 'the contacts',
    uses: [/from 'expo-contacts(\/legacy)?'/, /\brequestPermissionsAsync\b/],
    ios: ['NSContactsUsageDescription'],
    android: ['android.permission.READ_CONTACTS'],
  },
  {
    // iOS asks for notifications in its own words: there is no text to give
    what: 'notifications',
    uses: [/from 'expo-notifications'/, /\brequestPermissionsAsync\b/],
    ios: [],
    android: ['android.permission.POST_NOTIFICATIONS'],
  },
];

export type SourceFile = { file: string; text: string };

// The app's own code as the phones run it: no tests, no browser siblings.
const appSources = (): SourceFile[] => {
  const found: SourceFile[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name)) {
        found.push({ file: path.relative(ROOT, full), text: fs.readFileSync(full, 'utf8') });
      }
    }
  };
  walk(path.join(ROOT, 'src'));
  walk(path.join(ROOT, 'packages'));
  return found;
};

// Which Info.plist texts and manifest entries the code needs, each with the file that needs it.
export const requestedPermissions = (sources: SourceFile[]) => {
  const ios = new Map<string, string>();
  const android = new Map<string, string>();
  for (const { file, text } of sources) {
    for (const use of PERMISSION_USES) {
      if (!use.uses.every((pattern) => pattern.test(text))) continue;
      const reason = `${use.what} (${file})`;
      use.ios.forEach((key) => ios.has(key) || ios.set(key, reason));
      use.android.forEach((name) => android.has(name) || android.set(name, reason));
    }
    // permissions asked for by name
    for (const [name] of text.matchAll(/android\.permission\.[A-Z_]+/g)) {
      if (!android.has(name)) android.set(name, `asked for by name (${file})`);
    }
  }
  return { ios, android };
};

const unescapeXml = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

export const plistString = (plist: string, key: string) => {
  const match = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist);
  return match ? unescapeXml(match[1]) : undefined;
};

export const plistArray = (plist: string, key: string) => {
  const match = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist);
  return match ? [...match[1].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]) : [];
};

export const manifestPermissions = (manifest: string) =>
  new Set([...manifest.matchAll(/<uses-permission android:name="([^"]+)"/g)].map((m) => m[1]));

export type NativeProjects = {
  infoPlist: string;
  entitlements: string;
  pbxproj: string;
  manifest: string;
  mainActivity: string;
  colors: string;
  strings: string;
  hasFile: (relative: string) => boolean;
};

const readProjects = (dir: string): NativeProjects => {
  const read = (relative: string) => {
    const full = path.join(dir, relative);
    return fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : '';
  };
  const javaDir = path.join(dir, 'android/app/src/main/java');
  const mainActivity = fs.existsSync(javaDir)
    ? (fs.readdirSync(javaDir, { recursive: true }) as string[]).find((file) =>
        file.endsWith('MainActivity.kt'),
      )
    : undefined;
  return {
    infoPlist: read(`ios/${APP_NAME}/Info.plist`),
    entitlements: read(`ios/${APP_NAME}/${APP_NAME}.entitlements`),
    pbxproj: read(`ios/${APP_NAME}.xcodeproj/project.pbxproj`),
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    mainActivity: mainActivity ? read(path.join('android/app/src/main/java', mainActivity)) : '',
    colors: read('android/app/src/main/res/values/colors.xml'),
    strings: read('android/app/src/main/res/values/strings.xml'),
    hasFile: (relative) => fs.existsSync(path.join(dir, relative)),
  };
};

// The mark each native SDK's config plugin leaves in the generated projects.
const pluginMarks = (merchantId: string): [string, (p: NativeProjects) => boolean][] => [
  [
    `payment SDK: Apple Pay merchant id ${merchantId} in the entitlements`,
    (p) => plistArray(p.entitlements, 'com.apple.developer.in-app-payments').includes(merchantId),
  ],
  [
    'payment SDK: Google Pay enabled in the Android manifest',
    (p) =>
      p.manifest.includes(
        '<meta-data android:name="com.google.android.gms.wallet.api.enabled" android:value="true"/>',
      ),
  ],
  [
    'video SDK: background audio in Info.plist',
    (p) => plistArray(p.infoPlist, 'UIBackgroundModes').includes('audio'),
  ],
  [
    'video SDK: picture-in-picture hook in MainActivity',
    (p) => p.mainActivity.includes('StreamVideoReactNative.onPictureInPictureModeChanged'),
  ],
  [
    'WebRTC: bitcode turned off in the Xcode project',
    (p) => p.pbxproj.includes('ENABLE_BITCODE = NO'),
  ],
  [
    'WebRTC: android.permission.SYSTEM_ALERT_WINDOW in the Android manifest',
    (p) => manifestPermissions(p.manifest).has('android.permission.SYSTEM_ALERT_WINDOW'),
  ],
  [
    'notifications: Android notification icon',
    (p) =>
      p.manifest.includes('android:name="expo.modules.notifications.default_notification_icon"') &&
      p.hasFile('android/app/src/main/res/drawable-mdpi/notification_icon.png'),
  ],
  [
    'notifications: Android notification colour',
    (p) =>
      p.manifest.includes('android:name="expo.modules.notifications.default_notification_color"') &&
      /<color name="notification_icon_color">#[0-9A-Fa-f]{6}<\/color>/.test(p.colors),
  ],
  [
    'notifications: push entitlement (aps-environment)',
    (p) => plistString(p.entitlements, 'aps-environment') !== undefined,
  ],
  [
    'system UI: light style in Info.plist',
    (p) => plistString(p.infoPlist, 'UIUserInterfaceStyle') === 'Light',
  ],
  [
    'system UI: light style on Android',
    (p) => p.strings.includes('name="expo_system_ui_user_interface_style"'),
  ],
];

// A module's own default text ("Allow $(PRODUCT_NAME) to access your camera") says nothing of why.
const isDefaultText = (text: string) => text.includes('$(PRODUCT_NAME)');

export const nativeMisses = (
  projects: NativeProjects,
  sources: SourceFile[],
  merchantId: string,
) => {
  const misses: string[] = [];
  const { ios, android } = requestedPermissions(sources);
  for (const [key, reason] of ios) {
    const text = plistString(projects.infoPlist, key);
    if (!text) misses.push(`Info.plist has no ${key}, needed for ${reason}`);
    else if (isDefaultText(text)) misses.push(`Info.plist ${key} is a module's default text`);
  }
  const declared = manifestPermissions(projects.manifest);
  for (const [name, reason] of android) {
    if (!declared.has(name))
      misses.push(`AndroidManifest.xml has no ${name}, needed for ${reason}`);
  }
  for (const key of projects.infoPlist.match(/NS\w+UsageDescription/g) ?? []) {
    const text = plistString(projects.infoPlist, key) ?? '';
    if (!ios.has(key) && isDefaultText(text)) {
      misses.push(`Info.plist ${key} is a module's default text`);
    }
  }
  for (const [mark, found] of pluginMarks(merchantId)) {
    if (!found(projects)) misses.push(`missing: ${mark}`);
  }
  return misses;
};

// The committed files and the new ones not ignored, copied as they are in the work tree.
const copyProject = (to: string) => {
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter((file) => file && fs.existsSync(path.join(ROOT, file)));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(to, file)), { recursive: true });
    fs.copyFileSync(path.join(ROOT, file), path.join(to, file));
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(to, 'node_modules'), 'dir');
};

// Runs an Expo command; a failure is a miss naming the command.
const run = (args: string[], cwd: string, env: Record<string, string>) => {
  try {
    execFileSync('npx', args, {
      cwd,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
    });
    return [];
  } catch {
    return [`npx ${args.join(' ')} failed`];
  }
};

// The Hermes bundle of each phone platform.
const bundleMisses = (outputDir: string) =>
  ['android', 'ios'].flatMap((platform) => {
    const dir = path.join(outputDir, '_expo/static/js', platform);
    const built = fs.existsSync(dir) && fs.readdirSync(dir).some((file) => file.endsWith('.hbc'));
    return built ? [] : [`expo export built no ${platform} bundle`];
  });

const main = () => {
  const env = { ...demoEnv(), ...process.env } as Record<string, string>;
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'native-check-'));
  try {
    const project = path.join(scratch, 'project');
    copyProject(project);
    console.log(`--- expo prebuild (in ${project})`);
    const misses = run(['expo', 'prebuild', '--no-install'], project, env);
    if (misses.length === 0) {
      misses.push(
        ...nativeMisses(
          readProjects(project),
          appSources(),
          env.EXPO_PUBLIC_STRIPE_MERCHANT_ID ?? '',
        ),
      );
    }
    console.log('--- expo export (android, ios)');
    const bundles = path.join(scratch, 'bundles');
    const exported = run(
      ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', bundles],
      ROOT,
      env,
    );
    misses.push(...(exported.length > 0 ? exported : bundleMisses(bundles)));
    misses.forEach((miss) => console.log(`check:native: ${miss}`));
    console.log(
      misses.length === 0 ? 'check:native: ok' : `check:native: ${misses.length} missing`,
    );
    process.exitCode = misses.length === 0 ? 0 : 1;
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
};

if (require.main === module) main();

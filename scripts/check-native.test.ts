import { nativeMisses, type NativeProjects } from './check-native';

const plist = (entries: Record<string, string>) =>
  `<plist><dict>${Object.entries(entries)
    .map(([key, value]) => `<key>${key}</key>\n<string>${value}</string>`)
    .join('\n')}</dict></plist>`;

const manifest = (permissions: string[]) =>
  `<manifest>${permissions.map((name) => `<uses-permission android:name="${name}"/>`).join('')}</manifest>`;

const contactsCode = {
  file: 'src/services/contacts/index.ts',
  text: "import { requestPermissionsAsync } from 'expo-contacts/legacy';",
};

const projects = (infoPlist: string, androidManifest: string): NativeProjects => ({
  infoPlist,
  entitlements: '',
  pbxproj: '',
  manifest: androidManifest,
  mainActivity: '',
  colors: '',
  strings: '',
  hasFile: () => false,
});

// the permission lines only; each plugin mark is missing in these bare projects
const permissionMisses = (p: NativeProjects) =>
  nativeMisses(p, [contactsCode], 'merchant.x').filter((miss) => !miss.startsWith('missing:'));

describe('the native check', () => {
  it.each([
    [
      'no text',
      plist({}),
      manifest(['android.permission.READ_CONTACTS']),
      [
        'Info.plist has no NSContactsUsageDescription, needed for the contacts (src/services/contacts/index.ts)',
      ],
    ],
    [
      'the module’s default text',
      plist({ NSContactsUsageDescription: 'Allow $(PRODUCT_NAME) to access your contacts' }),
      manifest(['android.permission.READ_CONTACTS']),
      ["Info.plist NSContactsUsageDescription is a module's default text"],
    ],
    [
      'no manifest entry',
      plist({ NSContactsUsageDescription: 'To invite friends' }),
      manifest([]),
      [
        'AndroidManifest.xml has no android.permission.READ_CONTACTS, needed for the contacts (src/services/contacts/index.ts)',
      ],
    ],
    [
      'both in place',
      plist({ NSContactsUsageDescription: 'To invite friends' }),
      manifest(['android.permission.READ_CONTACTS']),
      [],
    ],
  ])(
    'names a permission the code asks for with %s',
    (_case, infoPlist, androidManifest, misses) => {
      expect(permissionMisses(projects(infoPlist, androidManifest))).toEqual(misses);
    },
  );

  it('names the payment plugin’s merchant id when the entitlement lacks it', () => {
    const misses = nativeMisses(projects(plist({}), manifest([])), [], 'merchant.x');
    expect(misses).toContain(
      'missing: payment SDK: Apple Pay merchant id merchant.x in the entitlements',
    );
  });
});

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const importPlugin = require('eslint-plugin-import');
const globals = require('globals');

/*
 * The layers, lowest first: platform/ → app/core/ → kit/ → the shared domain
 * (home/company/, catalog/state/, catalog/shared/) → the sections → app/shell/.
 * A file imports only from its own layer or below, and a section reaches
 * another only through the shared domain.
 */
const SECTIONS = [
  'auth',
  'home',
  'catalog',
  'checkout',
  'profile',
  'yclients',
  'reservations',
  'support',
  'shops',
  'lists',
];
// The shared domain's folders, by the section folder they live in.
const DOMAIN = { home: ['company'], catalog: ['state', 'shared'] };
const DOMAIN_FOLDERS = Object.entries(DOMAIN).flatMap(([section, folders]) => folders.map((f) => `${section}/${f}`));
const whole = (folder) => ({ from: `./${folder}` });
// A section as a source, less the shared domain that lives inside it.
const sectionPart = (folder) =>
  DOMAIN[folder] ? { from: `./${folder}`, except: DOMAIN[folder].map((f) => `./${f}`) } : whole(folder);
const zone = (target, source, why) => ({ target: `./${target}`, ...source, message: why });

const below = (target, folder) =>
  `${target}/ sits below ${folder}/: pass what it needs down as props, or move the shared piece down a layer.`;
const layerZones = [
  ...['app', 'kit', ...SECTIONS].map((folder) => zone('platform', whole(folder), below('platform', folder))),
  ...['app/shell', 'kit', ...SECTIONS].map((folder) => zone('app/core', whole(folder), below('app/core', folder))),
  ...['app/shell', ...SECTIONS].map((folder) => zone('kit', whole(folder), below('kit', folder))),
  ...DOMAIN_FOLDERS.flatMap((domain) =>
    ['app/shell', ...SECTIONS].map((folder) =>
      zone(domain, folder === 'app/shell' ? whole(folder) : sectionPart(folder), below(domain, folder)),
    ),
  ),
  ...SECTIONS.map((folder) => zone(folder, whole('app/shell'), below(folder, 'app/shell'))),
];
const sectionZones = SECTIONS.flatMap((target) =>
  SECTIONS.filter((other) => other !== target).map((other) =>
    zone(
      target,
      sectionPart(other),
      `A section reaches ${other}/ only through the shared domain (${DOMAIN_FOLDERS.join(', ')}): a widget both draw moves there, a screen or sheet gets a lazy entry there.`,
    ),
  ),
);

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'android/*', 'ios/*', '**/*.json'] },
  {
    // The app is not compiled with the React Compiler: its render-purity rules
    // stay as hints. A ref is written while drawing only through
    // app/core/utils/useLatest (the "latest value in a ref" pattern).
    rules: {
      'react-hooks/refs': 'warn',
      'react-hooks/globals': 'warn',
      'react-hooks/set-state-in-effect': 'warn',
      'react-hooks/immutability': 'warn',
    },
  },
  {
    // These start a load from an effect and show it at once (the loading flag, the emptied list,
    // the reset of a screen's state when its subject changes), or, for the camera, turn its
    // autofocus off and on again so that it focuses anew after a tap; the shops map builds its
    // markers after the first draw.
    files: [
      'app/core/user/UserInfoManager.tsx',
      'catalog/useProductScreenController.ts',
      'checkout/useMethodScreenController.ts',
      'home/blocks/usePromoSet.ts',
      'home/campaign/useCampaignSheet.ts',
      'home/company/LocationManager.tsx',
      'home/useMainScreenController.ts',
      'platform/barcodeScanner/CameraScanner.tsx',
      'profile/history/useInShopSalesController.ts',
      'profile/history/useOnlineOrderController.ts',
      'profile/history/useOnlineSalesController.ts',
      'profile/loyalty/useLoyaltyCardScreenController.ts',
      'profile/settings/useAppSettingsController.ts',
      'profile/useProfileScreenController.ts',
      'reservations/own/useReservationHistoryScreenViewModel.ts',
      'shops/MapScreen.tsx',
    ],
    rules: { 'react-hooks/set-state-in-effect': 'off' },
  },
  {
    // The order detail adds the loaded lines to the order record it is given, as the caller keeps it.
    files: ['profile/history/useOnlineOrderController.ts'],
    rules: { 'react-hooks/immutability': 'off' },
  },
  {
    // The axios package names CancelToken among its exports, but its types declare it only on the
    // default export, where the request client takes it from.
    files: ['app/core/request/useRequest.ts'],
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // Test probes hand a hook's value out of the component that reads it (`probe = useX()`,
    // `probes.user = useUserInfo()`) for the test to act on.
    files: ['test/**', '**/__tests__/**', '**/testSupport/**'],
    rules: { 'react-hooks/globals': 'off', 'react-hooks/immutability': 'off' },
  },
  {
    // The animation, gesture and calendar libraries each live in one deferred chunk that the shell
    // gathers (app/shell/chunks): a second module importing them would pull them into the first
    // screen's scripts.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      'kit/motion/**',
      'kit/display/ImagesCarousel.tsx',
      'kit/display/PageDots.tsx',
      'home/blocks/BannerCarousel.tsx',
      'home/blocks/Collections.tsx',
      'home/blocks/GroupBlock.tsx',
      'shops/company/CardCarousel.tsx',
      'catalog/components/CatalogSubcategoryGroup.tsx',
      'kit/calendar/MonthCalendar.tsx',
      'kit/calendar/MarkedMonthCalendar.tsx',
      // The booking calendars draw through the shared one and are reached only through the calendar chunk.
      'reservations/unisoft/widgets/UnisoftMonthCalendar.tsx',
      'yclients/widgets/YClientsMonthCalendar.tsx',
      'yclients/records/RecordsCalendar.tsx',
      'kit/gestures/**',
      'test/**',
      '**/__tests__/**',
      '**/testSupport/**',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@gorhom/bottom-sheet',
              message: 'Use kit/sheets/BottomSheet: the sheet library loads with the first sheet.',
              allowTypeImports: true,
            },
            {
              name: 'react-native-reanimated',
              message: 'Animated widgets belong in kit/motion, loaded as one chunk.',
              allowTypeImports: true,
            },
            {
              name: 'react-native-reanimated-carousel',
              message: 'Use kit/display/ImagesSwiper.',
              allowTypeImports: true,
            },
            {
              name: 'react-native-calendars',
              message: 'Month calendars come in one chunk: add the widget to app/shell/chunks/calendarChunk.',
              allowTypeImports: true,
            },
            {
              name: 'react-native-gesture-handler',
              message: 'Gesture widgets belong in kit/motion, loaded as one chunk.',
              allowTypeImports: true,
            },
          ],
          patterns: [
            {
              group: ['**/MarkedMonthCalendar'],
              message: 'The booking calendars come in one chunk: add the widget to app/shell/chunks/calendarChunk.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Every switch of the app is the kit's, in the brand's colours: the browser's own draws an "on" thumb in teal.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['kit/inputs/BrandSwitch.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['Switch'], message: 'Use kit/inputs/BrandSwitch.' }] },
      ],
    },
  },
  {
    // Tests and their harnesses compose whatever they draw; the tools outside the app are not layered.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['test/**', '**/__tests__/**', '**/testSupport/**', 'e2e/**', 'bench/**', 'scripts/**', 'demo-server/**'],
    // The same rule once more under its own name, so that an import between sections reports as such.
    plugins: { sections: importPlugin },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'sections/no-restricted-paths': ['error', { zones: sectionZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['*.js', 'config/**/*.js', 'scripts/**', 'e2e/**', 'demo-server/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['test/**', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);

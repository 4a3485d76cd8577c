const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'android/*', 'ios/*', '**/*.json'] },
  {
    // The app is not compiled with the React Compiler: its render-purity rules
    // stay as hints. The "latest value in a ref" pattern is used on purpose.
    rules: {
      'react-hooks/refs': 'warn',
      'react-hooks/globals': 'warn',
      'react-hooks/set-state-in-effect': 'warn',
      'react-hooks/immutability': 'warn',
    },
  },
  {
    // The animation, gesture and calendar libraries each live in one deferred chunk (kit/motion,
    // kit/calendar/calendarKit): a second module importing them would pull them into the first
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
      // The booking calendars draw through the shared one and are reached only through calendarKit.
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
              message: 'Month calendars come in one chunk: add the widget to kit/calendar/calendarKit.',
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
              message: 'The booking calendars come in the calendar chunk: add the widget to kit/calendar/calendarKit.',
              allowTypeImports: true,
            },
          ],
        },
      ],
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

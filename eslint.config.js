const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// A picture is drawn by the app's picture components, which always give it a box: left to itself a
// picture takes its file's size on the web (and for a bundled picture on phones) wherever it stands.
const PICTURE_MODULE = 'src/components/layout/Picture.tsx';
const PICTURE_IMPORTS = {
  name: 'react-native',
  importNames: ['Image', 'ImageBackground'],
  message: 'Draw pictures with Picture or PictureBackground from @/components/layout: a picture always has a box.',
  allowTypeImports: true,
};

const RESTRICTED_IMPORTS = [
  PICTURE_IMPORTS,
  {
    name: 'date-fns',
    message: 'Import the function from its own file (date-fns/format): the index brings every function and locale.',
    allowTypeImports: true,
  },
  {
    name: 'date-fns/locale',
    message: 'Import the locale from its own file (date-fns/locale/th): the index brings every locale.',
    allowTypeImports: true,
  },
  {
    name: 'moment/min/moment-with-locales',
    message: "Import 'moment' and the one locale file (moment/locale/th): this build brings every locale.",
  },
  { name: 'moment/min/locales', message: 'Import the one locale file (moment/locale/th).' },
  {
    name: 'phosphor-react-native',
    message: 'Import the icon from its own file (phosphor-react-native/src/icons/Name): the index brings every icon.',
    allowTypeImports: true,
  },
  { name: 'lodash', message: 'Import the function from its own file (lodash/merge): the index brings all of lodash.' },
  {
    name: '@eva-design/material',
    message: 'Read the material mapping through useMappingSet: the web loads it as its own chunk.',
    allowTypeImports: true,
  },
  {
    name: 'react-native-reanimated',
    message:
      "The web build resolves Reanimated to an empty module (metro.config.js): animate with react-native's Animated, or keep it to a .native file.",
    allowTypeImports: true,
  },
  {
    // The kit's calendars and date fields take the interface language's date service from the locale
    // provider through the app's own four; the kit's draw English names and Christian years.
    name: '@ui-kitten/components',
    importNames: ['Datepicker', 'RangeDatepicker', 'Calendar', 'RangeCalendar'],
    message: 'Draw calendars and date fields with the ones of @/components/dates: they take the date service of the interface language.',
    allowTypeImports: true,
  },
  {
    // Every stack is made by the app's stack factory, which decides once how a card sits in the window
    // (on the web a card left to the library grows past the window and nothing scrolls it).
    name: '@react-navigation/stack',
    importNames: ['createStackNavigator'],
    message: 'Make stacks with createAppStack from @/navigation/createAppStack.',
  },
  {
    // A modal of the app holds the press gate while it opens and closes, and answers the browser's back.
    name: 'react-native',
    importNames: ['Modal'],
    message: 'Draw popups, sheets and dialogs with AppModal from @/components/feedback/AppModal.',
  },
  {
    // The option sheet holds the press gate while it opens and closes, and answers the browser's back.
    name: '@expo/react-native-action-sheet',
    importNames: ['useActionSheet'],
    message: 'Show the option sheet with useOptionSheet from @/components/feedback.',
  },
];

const PICTURES = {
  imports: [],
  syntax: [
    {
      selector: ":matches(MemberExpression, JSXMemberExpression)[object.name='Animated'][property.name=/^Image/]",
      message: 'Animate a picture with AnimatedPicture from @/components/layout/Picture: a picture always has a box.',
    },
  ],
};

// The stack factory alone sets how a stack's cards sit in the window.
const CARDS = {
  imports: [],
  syntax: [
    {
      selector: "Property[key.name='cardStyle']",
      message: 'How a stack card sits in the window is set once, in @/navigation/createAppStack.',
    },
  ],
};

// A write goes through the write path, which owns the guard from the tap to the answer, the
// confirmation, the idempotency key, the refusal text and the return; the photo store asks for its
// upload forms itself.
const WRITE_PATH = ['src/services/write/**', 'src/services/photos/**'];
const WRITES = {
  imports: ['@apollo/client', '@apollo/client/react'].map((name) => ({
    name,
    importNames: ['useMutation'],
    message: 'Write through a write hook of src/services/write (useMutationWrite or useWrite).',
  })),
  syntax: [
    {
      selector: "CallExpression[callee.property.name='mutate']",
      message: 'Write through a write hook of src/services/write, which sends the mutation with its idempotency key.',
    },
  ],
};

// Texts go through the typed translate of src/services/i18n (useTranslate while drawing, t in handlers),
// so every key is checked against the tables and every lookup is in the language the locale provider set.
const TEXT_DOOR = ['src/services/i18n/**'];
const TEXT_MESSAGE = 'Look texts up with useTranslate() or t from @/services/i18n: typed keys, in the language the locale provider set.';
const TEXTS = {
  imports: [],
  syntax: [
    { selector: "MemberExpression[object.name='i18n'][property.name='t']", message: TEXT_MESSAGE },
    { selector: "MemberExpression[object.property.name='i18n'][property.name='t']", message: TEXT_MESSAGE },
  ],
};

// The locale provider alone sets the interface language on the translation instance; the app reads it
// through useAppLocale() while drawing and currentLocale() elsewhere. Tests may put the instance in a language.
const LANGUAGE_SETTERS = ['src/services/i18n/**', 'src/services/locale/**'];
const TEST_FILES = ['**/__tests__/**', 'bench/**', '**/*.test.ts', '**/*.test.tsx', 'src/test-utils/**'];

const restrictions = (...sets) => {
  const imports = sets.flatMap((set) => set.imports);
  return {
    ...(imports.length ? { 'no-restricted-imports': ['error', { paths: imports }] } : {}),
    'no-restricted-syntax': ['error', ...sets.flatMap((set) => set.syntax)],
  };
};

// The shared layers serve every area, so they import no screen: a screen module pulled into one would
// tie every other area to it and close import circles through the navigators.
const SHARED_LAYERS = ['src/components', 'src/services', 'src/navigation/routes'];
const NO_SCREENS = {
  target: SHARED_LAYERS.map((dir) => `./${dir}`),
  from: './src/screens',
  message: 'Shared layers import no screen: move what they need out of src/screens (to src/components or src/state).',
};

// The layers under the components import them one way: the store, the services and the route types serve
// the components, which import them; an import back would close a circle through the component tree.
const UNDER_COMPONENTS = ['src/state', 'src/services', 'src/navigation/routes'];
const NO_COMPONENTS = {
  target: UNDER_COMPONENTS.map((dir) => `./${dir}`),
  from: './src/components',
  message:
    'The store, the services and the route types import no component: move what they share down to their layer (route records come from the fragments of src/services/graphql).',
};

// Element actions that scroll the element into view before acting, and ways to scroll by script.
const E2E_ACTIONS = 'click|dblclick|tap|hover|fill|clear|check|uncheck|setChecked|press|pressSequentially|type|focus|blur|selectOption|selectText|setInputFiles|dragTo|dispatchEvent';
const E2E_SCROLLS = 'scrollIntoView|scrollIntoViewIfNeeded|scrollTo|scrollBy|scroll';
const E2E_USER_SYNTAX = [
  {
    // A console message's type(), the storage's clear() and the push stand-in's tap() share the names.
    selector: `CallExpression[callee.property.name=/^(${E2E_ACTIONS})$/]:not([callee.object.property.name=/^(mouse|keyboard|touchscreen|localStorage|sessionStorage|__pelmoraPush)$/]):not([callee.object.name=/^(localStorage|sessionStorage)$/]):not([callee.property.name='type'][arguments.length=0])`,
    message: 'Act as a user: tapOnTop, typeOnTop, dragOnTop (e2e/roleSession.js), or page.mouse / page.keyboard at a point on the screen.',
  },
  {
    selector: `CallExpression[callee.property.name=/^(${E2E_SCROLLS})$/]`,
    message: 'Scroll as a user: wheelToOnTop, wheelToEnd or swipe (e2e/roleSession.js).',
  },
  {
    selector: 'AssignmentExpression[left.property.name=/^scroll(Top|Left)$/]',
    message: 'Scroll as a user: wheelToOnTop, wheelToEnd or swipe (e2e/roleSession.js).',
  },
  {
    selector: "CallExpression[callee.property.name='screenshot']:not([callee.object.name='page']):not([callee.object.property.name='page'])",
    message: "An element's screenshot scrolls it into view: shotOnTop (e2e/roleSession.js).",
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*', 'tsconfig.*.json'],
  },
  {
    // Imports read by layer: the libraries, then the app's own shared pieces through '@/', then the
    // area's own files; each group sorted by path. Types are imported as types, so a module read only
    // for its types is not loaded.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { prefer: 'type-imports', fixStyle: 'separate-type-imports' }],
    },
  },
  {
    // The compiler-oriented hook rules reject patterns this app relies on on purpose: animated values
    // held in refs, and start-up flags set in mount effects.
    rules: {
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
    },
  },
  {
    // Libraries whose index brings far more into the web bundle than the app uses: import the one
    // function, locale or icon from its own file. What the web loads first is measured by `npm run size`.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: RESTRICTED_IMPORTS }],
    },
  },
  {
    // The one reader of the material mapping: the web loads it as its own chunk.
    files: ['src/services/theme/materialTheming.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: RESTRICTED_IMPORTS.filter((p) => p.name !== '@eva-design/material') },
      ],
    },
  },
  {
    // Native files may animate with Reanimated; the web build has none.
    files: ['src/**/*.native.ts', 'src/**/*.native.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: RESTRICTED_IMPORTS.filter((p) => p.name !== 'react-native-reanimated') },
      ],
    },
  },
  {
    // The app's calendars and date fields are made of the kit's.
    files: ['src/components/dates/KitDatePickers.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: RESTRICTED_IMPORTS.filter((p) => !(p.name === '@ui-kitten/components' && p.importNames)) },
      ],
    },
  },
  {
    // The picture components alone draw the platform's pictures.
    files: [PICTURE_MODULE],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: RESTRICTED_IMPORTS.filter((p) => p !== PICTURE_IMPORTS) },
      ],
    },
  },
  {
    // The stack factory alone makes stacks and sets how their cards sit in the window.
    files: ['src/navigation/createAppStack.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: RESTRICTED_IMPORTS.filter((p) => p.name !== '@react-navigation/stack') },
      ],
    },
  },
  {
    // The app's one modal draws the platform's, and its option sheet the library's.
    files: ['src/components/feedback/AppModal.tsx', 'src/components/feedback/useOptionSheet.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: RESTRICTED_IMPORTS.filter(
            (p) => !['react-native', '@expo/react-native-action-sheet'].includes(p.name) || !p.importNames,
          ),
        },
      ],
    },
  },
  // Rules that keep one shared piece the only way to do a thing; each file gets every set that covers it.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/navigation/createAppStack.tsx', ...WRITE_PATH, ...TEXT_DOOR],
    rules: restrictions(CARDS, WRITES, TEXTS, PICTURES),
  },
  { files: WRITE_PATH, rules: restrictions(CARDS, TEXTS, PICTURES) },
  { files: ['src/navigation/createAppStack.tsx'], rules: restrictions(WRITES, TEXTS, PICTURES) },
  { files: TEXT_DOOR, rules: restrictions(CARDS, WRITES, PICTURES) },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...LANGUAGE_SETTERS, ...TEST_FILES],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'i18n',
          property: 'locale',
          message: 'The locale provider sets the interface language; read it with useAppLocale() while drawing, or currentLocale().',
        },
      ],
    },
  },
  {
    // The import resolver reads the '@/' alias, so an aliased path and a relative one are caught alike.
    files: [...SHARED_LAYERS, ...UNDER_COMPONENTS].flatMap((dir) => [`${dir}/**/*.ts`, `${dir}/**/*.tsx`]),
    rules: { 'import/no-restricted-paths': ['error', { zones: [NO_SCREENS, NO_COMPONENTS] }] },
  },
  {
    // A test of the store or of a service may draw the components that use it (the write path's return
    // to a list, the kit's calendars in the interface language); it still imports no screen.
    files: UNDER_COMPONENTS.filter((dir) => dir !== 'src/navigation/routes').flatMap((dir) => [
      `${dir}/**/__tests__/**/*.ts`,
      `${dir}/**/__tests__/**/*.tsx`,
    ]),
    rules: { 'import/no-restricted-paths': ['error', { zones: [NO_SCREENS] }] },
  },
  {
    files: ['server/**/*.js', 'e2e/**/*.js', 'scripts/**/*.js', 'jest/**/*.js', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The browser flows act as a user: they scroll only with the wheel or a swipe and tap only at a
    // point where the element is topmost (the helpers in e2e/roleSession.js). Playwright's element
    // actions scroll the element into view by script, through frames no user can scroll, so a screen
    // that cannot scroll would still pass.
    files: ['e2e/**/*.js'],
    rules: { 'no-restricted-syntax': ['error', ...E2E_USER_SYNTAX] },
  },
  {
    // The flows' taps at a point go through tapAt, which waits while the press shield covers the point
    // (a raw click then lands on the shield, as a person's too-quick tap would, and the flow loses it).
    files: ['e2e/flows/**/*.js', 'e2e/steps/**/*.js'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...E2E_USER_SYNTAX,
        {
          selector: "CallExpression[callee.property.name='click'][callee.object.property.name='mouse']",
          message: 'Tap at a point with tapAt (e2e/roleSession.js): it waits for the press shield.',
        },
      ],
    },
  },
  {
    // Jest's module factories must require what they build.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'src/test-utils/**', 'bench/**'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Test harnesses note what a component saw while it drew, and put the translation instance in a
    // stray language to show that a lookup does not depend on it.
    files: TEST_FILES,
    rules: { 'react-hooks/immutability': 'off' },
  },
]);

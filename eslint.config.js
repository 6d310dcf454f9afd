const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The floors of src/ (see the README's "Architecture"): each folder imports only what lies below it. A
// crossing that stays carries an `eslint-disable-next-line import/no-restricted-paths -- <why>` comment.
const FEATURES = ['feed', 'detail', 'media', 'subscriptions', 'weather', 'traffic', 'menu', 'widgets'];
const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'];
// Tests may also use the test helpers of any folder (its testing/ folder: local services, fixtures).
const testingFolders = (zone) =>
  zone.from.includes('*')
    ? ['**/src/*/testing/**']
    : ['ui', ...FEATURES].map((folder) => `./${folder}/testing`);
const zoneRule = (zones) => ({
  'import/no-restricted-paths': ['error', { zones: zones.map((zone) => ({ target: './src', ...zone })) }],
});
const withTesting = (zone) => ({ ...zone, except: [...(zone.except ?? []), ...testingFolders(zone)] });
const floor = (files, ignores, zoneOrZones) => {
  const zones = [zoneOrZones].flat();
  return [
    { files, ignores: [...ignores, ...TESTS], rules: zoneRule(zones) },
    {
      files: files.flatMap((folder) => TESTS.map((test) => `${folder.replace('/**', '')}/${test.slice(4)}`)),
      ignores,
      rules: zoneRule(zones.map(withTesting)),
    },
  ];
};

// The feed's content layer, a floor that every feature may read: the content model, image variants, text
// templates, the election reading, the document queries at the feed's top level (and its test services).
const FEED_CONTENT = ['*.ts', '{content,images,text,election,testing}/**'];
// Which feature may import what of which other (the README's "Between the features" says why): a list
// names the files (below the feature's folder), '*' all of it; a feature not named is closed to it.
const BETWEEN_FEATURES = {
  feed: {
    detail: ['loadArticleCode.ts'],
    media: '*',
    subscriptions: [
      'createCurrentCategoryKey.ts',
      'toggleSubscription.ts',
      'vanishedSubscriptions.ts',
      'checkIfPushRimoConfig.ts',
    ],
    traffic: ['serviceRowChunk.ts', 'serviceRowIncludes.ts'],
    menu: ['useOnboarding.ts'],
    widgets: ['reloadAllWidgets.ts'],
  },
  detail: {
    feed: [...FEED_CONTENT, 'bookmarks/useBookmark.ts'],
    media: '*',
    subscriptions: ['cloudsChunk.ts', 'subscriptionPress.ts'],
  },
  media: { feed: FEED_CONTENT },
  subscriptions: { feed: [...FEED_CONTENT, 'teasers/TeaserNormal.tsx'] },
  menu: {
    feed: FEED_CONTENT,
    subscriptions: [
      'pushOnDevice.ts',
      'syncPushAppOsConfigAC.ts',
      'togglePushSwitchBlockAC.ts',
      'validatePushSubscriptionsAC.ts',
      'migrateCloudSubscriptions.ts',
    ],
    traffic: ['serviceRowChunk.ts', 'LocationSearchInput.tsx', 'serviceRow/WeatherPersonalized.tsx'],
    weather: ['weatherHandleOnSelect.ts', 'weatherPackage/types.ts'],
  },
  traffic: { feed: FEED_CONTENT, weather: '*', menu: ['onboarding/OnboardingWeatherFeature.tsx'] },
  weather: { feed: ['testing/**'], traffic: ['LocationSearchInput.tsx'] },
  widgets: { feed: FEED_CONTENT, traffic: ['trafficPackage/**'] },
};
// What the features draw or load of the shell: the details stack beside a list, the lazy gallery modal and
// the lazy screen registry.
const SHELL_FOR_FEATURES = ['DetailsStack.tsx', 'LazyGallerySliderModal.tsx', 'lazyScreens.ts'];
const featureZones = (feature) => [
  {
    from: 'src/ui/shell/**',
    except: SHELL_FOR_FEATURES.map((file) => `**/src/ui/shell/${file}`),
    message: `A feature imports of src/ui/shell only ${SHELL_FOR_FEATURES.join(', ')}: the rest of the shell hosts the features.`,
  },
  ...FEATURES.filter((other) => other !== feature && BETWEEN_FEATURES[feature][other] !== '*').map(
    (other) => {
      const allowed = BETWEEN_FEATURES[feature][other] ?? [];
      return {
        from: `src/${other}/**`,
        except: allowed.map((path) => `**/src/${other}/${path}`),
        message:
          allowed.length === 0
            ? `src/${feature} imports nothing of src/${other}: see the README's "Between the features".`
            : `src/${feature} imports of src/${other} only what the README's "Between the features" names: ${allowed.join(', ')}.`,
      };
    },
  ),
];

const importFloors = [
  floor(['src/platform/**'], [], {
    from: './src',
    except: ['./platform'],
    message: 'src/platform imports nothing of the app above it.',
  }),
  // The shell's two rooms, src/core/startup and src/ui/shell, may reach into the features.
  floor(['src/core/**'], ['src/core/startup/**'], {
    from: './src',
    except: ['./core', './platform'],
    message: 'src/core (outside src/core/startup) imports neither src/ui nor a feature.',
  }),
  floor(
    ['src/ui/**'],
    ['src/ui/shell/**'],
    [
      {
        from: './src',
        except: ['./core', './platform', './ui'],
        message:
          'src/ui (outside src/ui/shell) imports no feature: route names, navigateTo… functions, links and focus helpers stay in src/ui/navigation; screens come through src/ui/shell/lazyScreens.ts.',
      },
      {
        from: 'src/ui/shell/**',
        except: [],
        message: 'The shell stands above src/ui: nothing else of ui imports it.',
      },
    ],
  ),
  ...FEATURES.filter((feature) => feature !== 'weather').map((feature) =>
    floor([`src/${feature}/**`], [], featureZones(feature)),
  ),
  // The weather package is a floor of its own below (next).
  floor(['src/weather/**'], ['src/weather/weatherPackage/**'], featureZones('weather')),
  // The weather package holds no state and knows no app: every address and setting is an argument.
  {
    files: ['src/weather/weatherPackage/**'],
    ignores: TESTS,
    rules: zoneRule([
      {
        from: './src',
        except: [
          './weather/weatherPackage',
          './core/http/fetchWrapper.ts',
          './core/http/truncateUrl.ts',
          './ui/dates/berlinDayjs.ts',
        ],
        message:
          'The weather package imports nothing of the store, the configuration or the screens: only the time-out of fetchWrapper, the URL trim and the Berlin dates.',
      },
    ]),
  },
];

// Platform differences go behind src/platform; elsewhere a file says why it asks for the system itself.
const platformSyntax = [
  {
    selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
    message:
      'Platform.OS and Platform.select belong behind src/platform (index.ts / index.web.ts); where one must stay, disable this rule for the line and say why.',
  },
  // And tests run every platform service as its fake already (jest/setup.js).
  {
    selector:
      "CallExpression[callee.object.name='jest'][callee.property.name='mock'][arguments.1.body.callee.property.name='requireActual'][arguments.1.body.arguments.0.value=/platform\\/\\w+\\/fake$/]",
    message:
      'jest/setup.js maps every platform fake for all tests; a test names only another stand-in (jest.mock) or the binding itself (jest.unmock).',
  },
];
const platformOs = {
  files: ['src/**'],
  ignores: ['src/platform/**'],
  rules: { 'no-restricted-syntax': ['error', ...platformSyntax] },
};
// The platform files outside src/platform (the README's "Architecture" says why each folder holds one): a
// start module that reads the store or the configuration, which no platform service may import; a
// screen's own drawing; the widgets, whose code the browser's scripts must not carry.
const PLATFORM_FILES_OUTSIDE = [
  'src/core/config/configRequestOptions.web.ts',
  'src/core/config/servicesOrigin.web.ts',
  'src/core/startup/startSlices.web.ts',
  'src/core/startup/startTestHooks.web.ts',
  'src/ui/shell/navigationTestHook.web.ts',
  'src/ui/navigation/getHeaderHeight.ios.ts',
  'src/ui/a11y/nativeHandle.web.ts',
  'src/ui/a11y/toggleStateProps.web.ts',
  'src/ui/components/GallerySliderControls.web.tsx',
  'src/ui/components/isOutOfLayout.web.ts',
  'src/ui/components/moveButtonsAlways.web.ts',
  'src/ui/components/useIsLandscape.ios.ts',
  'src/detail/gallery/galleryPlatform.android.ts',
  'src/detail/gallery/galleryPlatform.web.ts',
  'src/detail/gallery/useGalleryKeys.web.ts',
  'src/feed/bookmarks/VisibleDeleteButton.web.tsx',
  'src/feed/election/PollGraphicFrame.web.tsx',
  'src/widgets/registerWidgetTaskHandler.web.ts',
  'src/widgets/useWidgetData.web.ts',
];
const platformFiles = {
  files: ['src/**/*.{web,ios,android,native}.{js,ts,tsx}'],
  ignores: ['src/platform/**', ...PLATFORM_FILES_OUTSIDE],
  rules: {
    'no-restricted-syntax': [
      'error',
      ...platformSyntax,
      {
        selector: 'Program',
        message:
          'A platform file belongs behind src/platform (per service index.ts / index.web.ts); outside it only the files the README names (PLATFORM_FILES_OUTSIDE in eslint.config.js).',
      },
    ],
  },
};

// rxjs's root module brings the whole library into the start scripts (about 30 KB gzip on the web).
const rxjsRoot = {
  files: ['src/**/*.ts', 'src/**/*.tsx'],
  ignores: TESTS,
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'rxjs',
            allowTypeImports: true,
            message: "Import the one class from its own module, e.g. 'rxjs/internal/Subject'.",
          },
        ],
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  ...importFloors.flat(),
  platformOs,
  platformFiles,
  rxjsRoot,
  { ignores: ['dist*/**', 'node_modules/**', 'services/media/**', 'bench/out/**', 'e2e/out/**'] },
]);

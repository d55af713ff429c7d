// The lines between the layers of the game, as lint rules (used by eslint.config.js, and by a test that runs them
// on small sources). Dependencies point down: bundles → series kits → toolkit → shell services → art → engine.

const TESTS = ['**/*.test.ts', '**/testing/**'];
const GAME_CODE = ['src/**/*.ts'];
const ENGINE = ['src/engine/**/*.ts'];
const LEVEL_CODE = ['src/bundles/[0-9]*/**/*.ts', 'src/toolkit/**/*.ts', 'src/series*/**/*.ts'];
/** The only modules that read the real clock, the random source or the host's timers. */
const CLOCK_AND_RANDOM_HOMES = ['src/engine/time/**', 'src/engine/core/Random.ts', 'src/engine/net/**'];

const OUTSIDE_THE_ENGINE = {
  regex: '(^|/)(shell|platform|toolkit|bundles|art|series\\d+|boot|gallery|main)(/|$)',
  message: 'the engine imports only the engine',
};
const TEST_HELPERS = {
  regex: '(^|/)testing(/|$)',
  allowTypeImports: true,
  message: 'production code imports no test helper; harnesses live in testing/ folders and serve tests only',
};
const SHELL_SCREENS = {
  regex: '(^|/)shell/(scenes|layer|ui)(/|$)',
  message: 'levels and the toolkit reach the shell only through its services, never its screens, popups or scenes',
};

const THE_SHELL = {
  regex: '(^|/)shell(/|$)',
  message: 'the platform sits beside the shell and never imports it; the boot code connects them',
};
const ABOVE_THE_ART = {
  regex: '(^|/)(shell|platform|toolkit|bundles|series\\d+|boot|gallery|main)(/|$)',
  message: 'the art module builds on the engine alone',
};

const restrictImports = (...patterns) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
});

const CLOCK_MESSAGE = "use the engine's clock, timers and random source";

export default [
  // Later entries replace the import rule of earlier ones for the files they match, so each lists all it needs.
  { files: GAME_CODE, ignores: TESTS, rules: restrictImports(TEST_HELPERS) },
  { files: LEVEL_CODE, ignores: TESTS, rules: restrictImports(TEST_HELPERS, SHELL_SCREENS) },
  { files: ['src/platform/**/*.ts'], ignores: TESTS, rules: restrictImports(TEST_HELPERS, THE_SHELL) },
  { files: ['src/art/**/*.ts'], ignores: TESTS, rules: restrictImports(TEST_HELPERS, ABOVE_THE_ART) },
  { files: LEVEL_CODE.map((glob) => glob.replace(/\*\.ts$/, '*.test.ts')), rules: restrictImports(SHELL_SCREENS) },
  {
    // The engine's Label, RichText and Sprite list private backing fields on purpose; above the engine every list
    // is checked against its class.
    files: GAME_CODE,
    ignores: ENGINE,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "PropertyDefinition[static=true][key.name='editorProps'] > ArrayExpression > Literal",
          message: 'list editor properties with editorFields<Class>(...), so they are checked against the fields',
        },
      ],
    },
  },
  {
    files: ENGINE,
    rules: {
      ...restrictImports(OUTSIDE_THE_ENGINE, TEST_HELPERS),
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.type='MetaProperty'][callee.property.name='glob']",
          message: 'the engine learns where the bundles live from the boot code',
        },
      ],
    },
  },
  {
    files: ['src/engine/**/*.test.ts'],
    rules: { ...restrictImports(OUTSIDE_THE_ENGINE), 'no-restricted-syntax': 'off' },
  },
  {
    files: GAME_CODE,
    ignores: CLOCK_AND_RANDOM_HOMES,
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'Date', property: 'now', message: CLOCK_MESSAGE },
        { object: 'Math', property: 'random', message: CLOCK_MESSAGE },
        ...['window', 'globalThis', 'self'].flatMap((object) =>
          ['setTimeout', 'setInterval'].map((property) => ({ object, property, message: CLOCK_MESSAGE })),
        ),
      ],
      'no-restricted-globals': [
        'error',
        { name: 'setTimeout', message: CLOCK_MESSAGE },
        { name: 'setInterval', message: CLOCK_MESSAGE },
      ],
    },
  },
];

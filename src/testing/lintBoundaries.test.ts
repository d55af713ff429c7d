/*
 * Runs the layer boundary rules of the ESLint config over short sources held in strings, so the
 * rules themselves are under test and not the real tree. Each row goes through `lint`, which hands
 * the linter the text together with a made-up path; the path decides which config entries apply.
 * One table lists sources that must give a single message, the other sources that must give none,
 * and both share one linter and one config.
 */
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import boundaries from '../../eslint.boundaries.js';

const linter = new Linter({ configType: 'flat' });
/**
 * The boundary entries come last, since in a flat config later entries win over earlier ones where
 * both match. The TypeScript parser is needed for rows with type syntax such as `import type`,
 * which the default parser would report as a parsing error.
 */
const config: Linter.Config[] = [
  {
    files: ['**/*.ts'],
    languageOptions: { parser: tseslint.parser as Linter.Parser },
    plugins: { '@typescript-eslint': tseslint.plugin as never },
  },
  ...boundaries,
];

/** The boundary messages lint gives `source` as if it were the file at `path`. */
function lint(path: string, source: string): string[] {
  return linter.verify(source, config, { filename: path }).map((m) => m.message);
}

describe('layer boundaries in lint', () => {
  it.each([
    [
      'an engine file importing the shell',
      'src/engine/core/Fake.ts',
      "import { Palette } from '../../shell/ui/ShellArt';",
      /the engine imports only the engine/,
    ],
    [
      'an engine file importing the art module',
      'src/engine/ui/Fake.ts',
      "import { art } from '../../art/artNodes';",
      /the engine imports only the engine/,
    ],
    [
      'the engine finding the bundles itself',
      'src/engine/assets/Fake.ts',
      "const all = import.meta.glob('/src/bundles/*/index.ts');",
      /from the boot code/,
    ],
    ['Date.now in a level', 'src/bundles/316_11/Fake.ts', 'export const at = Date.now();', /engine's clock/],
    ['Math.random in the toolkit', 'src/toolkit/Fake.ts', 'export const roll = Math.random();', /engine's clock/],
    ['a host timer in the shell', 'src/shell/layer/Fake.ts', 'setTimeout(() => {}, 10);', /engine's clock/],
    [
      'window.setInterval in the platform',
      'src/platform/Fake.ts',
      'window.setInterval(() => {}, 10);',
      /engine's clock/,
    ],
    [
      'a level importing a shell popup',
      'src/bundles/316_11/Fake.ts',
      "import { HintLayer } from '../../shell/layer/HintLayer';",
      /only through its services/,
    ],
    [
      'a series kit importing a shell scene',
      'src/series316/Fake.ts',
      "import { buildGameScreen } from '../shell/scenes/main/buildGameScreen';",
      /only through its services/,
    ],
    [
      'the platform importing the shell',
      'src/platform/Fake.ts',
      "import { ShellHooks } from '../shell/utils/ShellHooks';",
      /never imports it/,
    ],
    [
      'the art module importing the shell',
      'src/art/Fake.ts',
      "import { Palette } from '../shell/ui/ShellArt';",
      /engine alone/,
    ],
    [
      'an unchecked editor property list',
      'src/bundles/316_11/Fake.ts',
      "class A { static editorProps = ['target']; }",
      /editorFields/,
    ],
    [
      'production code importing a test helper',
      'src/shell/layer/Fake.ts',
      "import { freshShell } from '../testing/freshShell';",
      /no test helper/,
    ],
  ])('fails %s', (_, path, source, message) => {
    // The one-element array fixes the count as well as the text: a source that draws two messages
    // fails here, as does a parsing error, whose message would not match the pattern.
    expect(lint(path, source)).toEqual([expect.stringMatching(message)]);
  });

  // Two rows repeat a failing source with the path changed, to pin where a rule stops:
  // `Date.now()` fails in src/bundles/316_11 but passes in src/engine/time, and the `freshShell`
  // import fails from Fake.ts but passes from Fake.test.ts.
  it.each([
    ['the engine within itself', 'src/engine/ui/Fake.ts', "import { Node } from '../core/Node';"],
    ['the clock module reading the date', 'src/engine/time/Fake.ts', 'export const at = Date.now();'],
    [
      'the engine timers in a level',
      'src/bundles/316_11/Fake.ts',
      "import { timers } from '../../engine/time/Scheduler';\ntimers.setTimeout(() => {}, 1);",
    ],
    [
      'a level using a shell service',
      'src/bundles/316_11/Fake.ts',
      "import { AudioManager } from '../../shell/manager/AudioManager';",
    ],
    ['a test using a harness', 'src/shell/layer/Fake.test.ts', "import { freshShell } from '../testing/freshShell';"],
    [
      'a walkthrough naming the walkthrough types',
      'src/bundles/316_11/walkthroughs_316_11.ts',
      "import type { Walkthrough } from '../../testing/walkthrough';",
    ],
    ['the shell building its screens', 'src/shell/scenes/main/Fake.ts', "import { Palette } from '../../ui/ShellArt';"],
  ])('allows %s', (_, path, source) => {
    expect(lint(path, source)).toEqual([]);
  });
});

// Checks the layer, screen-area, store-hook, raw-Text, keyboard-focus and face rules of the lint configuration on small fixtures: each
// fixture is linted as if it were the named file of the app.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const eslint = new ESLint({ cwd: root });
const fixture = (name) => readFileSync(join(root, 'scripts/lint-fixtures', name), 'utf8');

const LAYERS = 'no-restricted-imports';
// Raw react-native Text is refused everywhere but in the Text primitive; the primitive and types
// pass.
const TEXT = '@typescript-eslint/no-restricted-imports';
// react-native's text-input state is asked only by the keyboard-focus adapter.
const FOCUS = 'no-restricted-syntax';
// Faces are named (Text's font, the HTML widgets' fonts); a style's own font family is refused
// above the theme, but in the Text primitive.
const FACE = 'no-restricted-syntax';
// An area of screens imports only itself, src/screens/shared and the layers beneath; the shared
// pieces import no area.
const AREAS = 'screens/areas-apart';

async function restrictedImports(code, filePath, rule = LAYERS) {
  const [result] = await eslint.lintText(code, { filePath: join(root, filePath) });
  return result.messages.filter((message) => message.ruleId === rule);
}

const cases = [
  // [fixture, linted as, refused, rule]
  ['api-imports-app.ts', 'src/api/lintFixture.ts', true],
  ['api-imports-app.ts', 'src/app/lintFixture.ts', false],
  ['nested-imports-app.ts', 'src/store/actions/lintFixture.ts', true],
  ['alias-imports-screens.ts', 'src/components/lintFixture.ts', true],
  ['alias-imports-screens.ts', 'src/app/lintFixture.ts', false],
  ['platform-imports-store.ts', 'src/platform/lintFixture.ts', true],
  ['platform-imports-store.ts', 'src/api/lintFixture.ts', true],
  ['platform-imports-store.ts', 'src/utils/lintFixture.ts', false],
  ['api-imports-store.ts', 'src/api/lintFixture.ts', true],
  ['api-imports-store.ts', 'src/store/lintFixture.ts', false],
  ['screens-imports-app.ts', 'src/screens/home/Home/Home.tsx', true],
  ['screens-imports-app.ts', 'src/navigation/lintFixture.ts', true],
  ['screens-imports-app.ts', 'src/app/lintFixture.ts', false],
  ['screens-imports-navigation.ts', 'src/screens/home/Home/Home.tsx', false],
  ['screens-imports-navigation.ts', 'src/components/lintFixture.ts', true],
  ['relative-out-of-folder.ts', 'src/screens/home/Home/Home.tsx', true],
  ['relative-out-of-folder.ts', 'src/screens/home/Home/Home.test.tsx', true],
  ['relative-out-of-folder.ts', 'src/screens/home/Home/lib/x/y.ts', false],
  ['lib-imports-platform.ts', 'src/lib/lintFixture.ts', true],
  ['raw-selector.tsx', 'src/screens/home/Home/Home.tsx', true],
  ['raw-selector.tsx', 'src/components/lintFixture.tsx', true],
  ['typed-hooks.tsx', 'src/screens/home/Home/Home.tsx', false],
  ['raw-text.tsx', 'src/screens/start/Probe/Probe.tsx', true, TEXT],
  ['raw-text.tsx', 'src/app/Probe.tsx', true, TEXT],
  ['raw-text.tsx', 'src/components/Probe.tsx', true, TEXT],
  ['raw-text.tsx', 'src/components/html/Probe.tsx', true, TEXT],
  ['raw-text.tsx', 'src/navigation/Probe.tsx', true, TEXT],
  ['raw-text.tsx', 'src/components/Text.tsx', false, TEXT],
  ['raw-text.tsx', 'src/components/Probe.test.tsx', false, TEXT],
  ['raw-text-type.tsx', 'src/components/Probe.tsx', false, TEXT],
  ['text-primitive.tsx', 'src/screens/start/Probe/Probe.tsx', false, TEXT],
  ['text-primitive-widget.tsx', 'src/components/Probe.tsx', false, TEXT],
  ['text-input-state.tsx', 'src/screens/brands/Explore/Explore.tsx', true, FOCUS],
  ['text-input-state.tsx', 'src/components/Probe.tsx', true, FOCUS],
  ['text-input-state.tsx', 'src/platform/keyboardFocus.web.ts', true, FOCUS],
  ['text-input-state.tsx', 'src/platform/keyboardFocus.ts', false, FOCUS],
  ['font-family-style.tsx', 'src/screens/brands/About/About.tsx', true, FACE],
  ['font-family-style.tsx', 'src/components/html/Probe.tsx', true, FACE],
  ['font-family-style.tsx', 'src/navigation/Probe.tsx', true, FACE],
  ['font-family-style.tsx', 'src/components/Text.tsx', false, FACE],
  ['font-family-style.tsx', 'src/screens/brands/About/About.test.tsx', false, FACE],
  ['font-family-style.tsx', 'src/theme/commonStyle.ts', false, FACE],
  ['face-by-name.tsx', 'src/screens/brands/About/About.tsx', false, FACE],
  ['area-imports-area.ts', 'src/screens/brands/About/About.tsx', true, AREAS],
  ['area-imports-area.ts', 'src/screens/brands/About/About.test.tsx', true, AREAS],
  ['area-imports-area.ts', 'src/screens/shared/rewards/RewardCard.tsx', true, AREAS],
  ['area-imports-area.ts', 'src/screens/shared/testing/renderWidget.tsx', true, AREAS],
  ['area-imports-area.ts', 'src/screens/rewards/Exchange/Exchange.tsx', false, AREAS],
  ['area-imports-area.ts', 'src/screens/testing/RewardsGallery/RewardsGallery.tsx', false, AREAS],
  ['area-imports-area.ts', 'src/app/screenTables/rewards.ts', false, AREAS],
  ['area-imports-shared.ts', 'src/screens/brands/About/About.tsx', false, AREAS],
  ['area-imports-shared.ts', 'src/screens/shared/verify/VerifyEmailDialog.tsx', false, AREAS],
];

for (const [name, filePath, refused, rule] of cases) {
  test(`${name} as ${filePath} is ${refused ? 'refused' : 'allowed'}`, async () => {
    const messages = await restrictedImports(fixture(name), filePath, rule);
    assert.equal(messages.length > 0, refused, JSON.stringify(messages));
  });
}

test('the store module itself may use the raw hooks to make the typed ones', async () => {
  const messages = await restrictedImports(fixture('raw-selector.tsx'), 'src/store/index.ts');
  assert.deepEqual(messages, []);
});

// Each way a rule refuses is caught, on its own line of the fixture.
const ways = [
  // The member of TextInput, of the namespace's TextInput, and the destructured one.
  [
    'reaching the text-input state',
    'text-input-state.tsx',
    'src/screens/content/Search/Search.tsx',
    FOCUS,
    [4, 5, 6],
  ],
  // Another area named by an import by the alias and by a relative path, a re-export of names and
  // of a whole module, import(), typeof import() and jest.mock.
  [
    'naming another area of screens',
    'area-imports-area.ts',
    'src/screens/brands/About/About.test.tsx',
    AREAS,
    [1, 2, 3, 4, 5, 6, 7],
  ],
  // The family table imported, a family named, a family of the table.
  [
    'naming a face by its family',
    'font-family-style.tsx',
    'src/screens/brands/Explore/Explore.tsx',
    FACE,
    [4, 7, 8],
  ],
];

for (const [what, name, filePath, rule, lines] of ways) {
  test(`each way of ${what} is refused`, async () => {
    const messages = await restrictedImports(fixture(name), filePath, rule);
    assert.deepEqual(
      messages.map((message) => message.line),
      lines,
    );
  });
}

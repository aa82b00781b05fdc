// Checks the lint rule that keeps raw react-native Text out of screens and the shell: outside
// src/components it is refused, inside it (and as a type, or as the Text primitive) it passes.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const eslint = new ESLint({ cwd: root });
const RULE = '@typescript-eslint/no-restricted-imports';
const RAW = "import { Text } from 'react-native';\n\nexport const probe = Text;\n";
const ALLOWED =
  "import type { TextStyle } from 'react-native';\n\nimport { Text } from '../../../components';\n\n" +
  'export const probe: [typeof Text, TextStyle] = [Text, {}];\n';

const cases = [
  ['raw Text in a screen', 'src/screens/start/Probe/Probe.tsx', RAW, true],
  ['raw Text in the shell', 'src/app/Probe.tsx', RAW, true],
  ['raw Text in a widget', 'src/components/Probe.tsx', RAW, false],
  ['the primitive and a type in a screen', 'src/screens/start/Probe/Probe.tsx', ALLOWED, false],
];

let failed = 0;
for (const [what, file, code, refused] of cases) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  const got = result.messages.some((message) => message.ruleId === RULE);
  const ok = got === refused;
  if (!ok) failed += 1;
  console.log(`${ok ? 'ok' : 'FAILED'}  ${what}: ${refused ? 'refused' : 'passes'}`);
}
process.exit(failed ? 1 : 0);

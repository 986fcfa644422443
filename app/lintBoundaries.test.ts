/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * The folder above `app`. The child process runs there, because the script looks up the ESLint
 * config and resolves the planted paths from its working directory.
 */
const root = path.resolve(__dirname, '..');

/**
 * The code is linted as text under the given path, so no such file has to exist; the path only
 * decides which rules apply.
 */
type Case = [file: string, code: string];

/**
 * Each row tries another form of import: relative, type-only, re-export, alias, side effect only,
 * and a detour that leaves `app` and enters it again. A pattern that misses one form fails on its
 * own row.
 */
const FORBIDDEN: Case[] = [
  ['app/services/planted.ts', "import { PostList } from '../routes/PostList/PostList';"],
  ['app/services/deep/planted.ts', "import type { SelectableUser } from '../../components/ui/UsersSelector';"],
  ['app/state/planted.ts', "export { SideMenu } from '@app/routes/Notifications/SideMenu';"],
  ['app/storage/planted.ts', "import { Theme } from '@app/components/ui/Theme';"],
  ['app/constants/planted.ts', "import '../../app/routes/PostList/filterUtils';"],
  ['app/platform/planted.ts', "import type { UserProps } from '../routes/SignedInController/BaseScene/BaseScene';"],
];

/**
 * The near misses: one screen using another, a lower layer using a lower layer, and
 * `routesOfThings`, which starts like the forbidden folder name without being that folder.
 */
const ALLOWED: Case[] = [
  ['app/routes/PostList/planted.ts', "import { SideMenu } from '@app/routes/Notifications/SideMenu';"],
  ['app/services/planted.ts', "import { AppStorage } from '@app/storage/AppStorage';"],
  ['app/services/planted.ts', "import { routesOf } from './routesOfThings';"],
  ['app/state/planted.ts', "import { useStore } from 'zustand';"],
  ['app/platform/planted.ts', "import { Alert } from 'react-native';"],
];

/**
 * When several config blocks set the same ESLint rule for a file, the last one replaces the
 * options of the others. This case shows whether the layer block still carries the general
 * restrictions.
 */
const ALERT_IN_SERVICES: Case = ['app/services/planted.ts', "import { Alert } from 'react-native';"];

// Outside addresses and the native modules are reached through app/platform only.
const NATIVE_IN_SCREENS: Case[] = [
  ['app/routes/Post/planted.ts', "import { Linking } from 'react-native';"],
  ['app/routes/Post/planted.ts', "import * as Clipboard from 'expo-clipboard';"],
  ['app/components/planted.ts', "import { useVideoPlayer } from 'expo-video';"],
];
const NATIVE_IN_PLATFORM: Case = ['app/platform/planted.ts', "import { Linking } from 'react-native';"];

// The config is an ES module, which ESLint loads by a dynamic import that the
// test runner cannot do: the cases are linted in one plain Node process.
const LINT_SCRIPT = `
import { ESLint } from 'eslint';
import path from 'node:path';
const cases = JSON.parse(process.argv[1]);
const eslint = new ESLint({ cwd: process.cwd(), overrideConfigFile: path.join(process.cwd(), 'eslint.config.mjs') });
const answers = [];
for (const [file, code] of cases) {
  const [result] = await eslint.lintText(code, { filePath: path.join(process.cwd(), file) });
  answers.push(result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message));
}
process.stdout.write(JSON.stringify(answers));
`;

/**
 * The path alone would not do as a key: `app/services/planted.ts` occurs in several cases with
 * different code.
 */
const key = (file: string, code: string): string => `${file}\n${code}`;
/**
 * Filled before the first test runs but after the tables are registered, so read it only inside a
 * test body.
 */
let answers = new Map<string, string[]>();

// One child process serves all the cases, as starting ESLint is slow; hence also the long timeout.
beforeAll(() => {
  const cases = [...FORBIDDEN, ...ALLOWED, ALERT_IN_SERVICES, ...NATIVE_IN_SCREENS, NATIVE_IN_PLATFORM];
  // With `-e` there is no script path, so the JSON arrives as `process.argv[1]`. A failing child
  // makes this call throw, which fails the whole suite.
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', LINT_SCRIPT, JSON.stringify(cases)], {
    cwd: root,
    encoding: 'utf8',
  });
  // One inner list per case, in the order sent, which is what lets the next line pair them by
  // index.
  const messages = JSON.parse(output) as string[][];
  answers = new Map(cases.map(([file, code], index) => [key(file, code), messages[index] ?? []]));
}, 60_000);

describe('lower layers stay below the screens', () => {
  it.each(FORBIDDEN)('%s may not take %s', (file, code) => {
    // Exactly one message is expected, so a second rule complaining about the same import fails
    // too.
    expect(answers.get(key(file, code))).toEqual([expect.stringContaining('Lower layers do not import')]);
  });

  it.each(ALLOWED)('%s may take %s', (file, code) => {
    // An unknown key would give undefined, which does not equal an empty list, so a lookup that
    // misses cannot pass.
    expect(answers.get(key(file, code))).toEqual([]);
  });

  it('keeps the other restricted imports in force in the lower layers', () => {
    expect(answers.get(key(...ALERT_IN_SERVICES))).toEqual([expect.stringContaining('app/platform')]);
  });
});

describe('native modules stay behind the platform modules', () => {
  it.each(NATIVE_IN_SCREENS)('%s may not take %s', (file, code) => {
    expect(answers.get(key(file, code))).toEqual([expect.stringContaining('app/platform')]);
  });

  it('lets the platform modules wrap them', () => {
    expect(answers.get(key(...NATIVE_IN_PLATFORM))).toEqual([]);
  });
});

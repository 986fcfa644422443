/**
 * @jest-environment node
 */
// Android's dark mode gives a text field without its own colour light text,
// which the app's white fields would hide: every TextInput names its colour.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const APP = __dirname;

/**
 * Walks the folder tree depth first and returns one flat list of full paths. Test files are left
 * out, so the planted snippets below are not read as app code.
 */
const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return entry.name.endsWith('.tsx') && !entry.name.includes('.test.') ? [file] : [];
  });

/**
 * Only a written-out `color: value` entry counts. A spread or the shorthand `{ color }` is another
 * node kind and leaves the field reported.
 */
const hasColour = (object: ts.ObjectLiteralExpression): boolean =>
  object.properties.some((p) => ts.isPropertyAssignment(p) && p.name.getText() === 'color');

/** The TextInputs of one file's code whose style sets no text colour, by line. */
const inputsWithoutColour = (fileName: string, code: string): number[] => {
  // The `true` sets parent links, which `getText()` needs to find its way back to the source text.
  const source = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  // Holds the style names from every `StyleSheet.create` call in the file, whatever variable the
  // sheet is assigned to.
  const coloured = new Set<string>();
  const inputs: Array<ts.JsxOpeningLikeElement> = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && node.expression.getText() === 'StyleSheet.create') {
      const [sheet] = node.arguments;
      if (sheet && ts.isObjectLiteralExpression(sheet)) {
        for (const entry of sheet.properties) {
          if (ts.isPropertyAssignment(entry) && ts.isObjectLiteralExpression(entry.initializer) && hasColour(entry.initializer)) {
            coloured.add(entry.name.getText());
          }
        }
      }
    }
    if ((ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) && node.tagName.getText() === 'TextInput') inputs.push(node);
    ts.forEachChild(node, visit);
  };
  // The walk must finish before any field is judged, since a sheet often stands below the
  // component that uses it.
  visit(source);
  const styleSetsColour = (style: ts.Node): boolean => {
    if (ts.isObjectLiteralExpression(style) && hasColour(style)) return true;
    if (ts.isPropertyAccessExpression(style) && style.expression.getText() === 'styles' && coloured.has(style.name.text)) return true;
    // A colour that only some states set leaves the others to the theme.
    if (ts.isConditionalExpression(style) || ts.isBinaryExpression(style)) return false;
    // `forEachChild` stops at the first truthy result, so one coloured entry is enough for a list.
    // In `[styles.plain, on && styles.ink]`, `plain` is not in the set and the `&&` counts as
    // false, so the field is reported.
    return ts.forEachChild(style, (child) => (styleSetsColour(child) ? true : undefined)) ?? false;
  };
  return inputs
    .filter((input) => {
      const style = input.attributes.properties.find((a) => ts.isJsxAttribute(a) && a.name.getText() === 'style');
      // A style that arrives through spread props is not seen here, so such a field is reported
      // too.
      return !(style && ts.isJsxAttribute(style) && style.initializer && styleSetsColour(style.initializer));
    })
    .map((input) => source.getLineAndCharacterOfPosition(input.getStart()).line + 1);
};

describe('text fields', () => {
  it('of the app all set their text colour', () => {
    const missing = sourceFiles(APP).flatMap((file) =>
      inputsWithoutColour(file, readFileSync(file, 'utf8')).map((line) => `${path.relative(APP, file)}:${line}`),
    );
    // Comparing with an empty list makes a failure print each offending place as path:line.
    expect(missing).toEqual([]);
  });

  const sheet = "const styles = StyleSheet.create({ plain: { fontSize: 16 }, ink: { color: '#111' } });";
  it.each([
    ['no style', '<TextInput value="" />', [1]],
    ['a style without a colour', '<TextInput style={styles.plain} />', [1]],
    ['a colour in a list of styles', '<TextInput style={[styles.plain, styles.ink]} />', []],
    ['a colour only in a condition', '<TextInput style={[styles.plain, on && styles.ink]} />', [1]],
    ['a colour beside a condition', '<TextInput style={[styles.ink, off ? styles.plain : null]} />', []],
    ['an inline colour', "<TextInput style={{ color: '#000' }} />", []],
    ['a colour on another element only', '<View style={styles.ink}><TextInput style={styles.plain} /></View>', [1]],
  ])('are found by their style: %s', (_name, element, expected) => {
    expect(inputsWithoutColour('planted.tsx', `${element};\n${sheet}`)).toEqual(expected);
  });
});

// Finds the Material Icons glyphs that the app's code names, with the TypeScript checker: every
// expression whose place expects an icon name (the `name` of an icon, a value typed `IconName`)
// contributes the literal names its type allows. Names typed as a plain `string` cannot be
// known here; such code does not compile against the icon set's types anyway.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const root = path.resolve(__dirname, '..');

export const glyphMapFile = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
);

/** Glyph name to code point, as the icon set draws them. */
export function materialGlyphMap(): Record<string, number> {
  return JSON.parse(readFileSync(glyphMapFile, 'utf8')) as Record<string, number>;
}

const isTestFile = (file: string) => /\.test\.tsx?$|[/\\]fixtures[/\\]|TestUtils\.tsx?$/.test(file);

/** The icon names that the non-test modules under `src/` use, sorted. */
export function usedIconNames(srcDir = path.join(root, 'src')): string[] {
  const glyphs = materialGlyphMap();
  const configFile = ts.findConfigFile(root, ts.sys.fileExists, 'tsconfig.json');
  if (!configFile) throw new Error('tsconfig.json not found');
  const parsed = ts.parseJsonConfigFileContent(
    ts.readConfigFile(configFile, ts.sys.readFile).config,
    ts.sys,
    root,
  );
  const files = parsed.fileNames.filter(
    (file) => path.resolve(file).startsWith(srcDir + path.sep) && !isTestFile(file),
  );
  const program = ts.createProgram(files, { ...parsed.options, noEmit: true });
  const checker = program.getTypeChecker();

  const literalsOf = (type: ts.Type): string[] =>
    (type.isUnion() ? type.types : [type])
      .filter((member): member is ts.StringLiteralType => member.isStringLiteral())
      .map((member) => member.value);

  // A type is the icon-name type when it is a large union of glyph names and nothing else.
  const iconTypes = new Map<ts.Type, boolean>();
  const isIconType = (type: ts.Type | undefined): boolean => {
    if (!type) return false;
    const known = iconTypes.get(type);
    if (known !== undefined) return known;
    const literals = literalsOf(type.getNonNullableType());
    const verdict = literals.length > 100 && literals.every((name) => Object.hasOwn(glyphs, name));
    iconTypes.set(type, verdict);
    return verdict;
  };

  const names = new Set<string>();
  const visit = (node: ts.Node) => {
    if (ts.isExpression(node) && isIconType(checker.getContextualType(node))) {
      const literals = literalsOf(checker.getTypeAtLocation(node));
      // A value typed as the whole icon type came from places that this walk visits itself.
      if (literals.length < 100) {
        for (const name of literals) if (Object.hasOwn(glyphs, name)) names.add(name);
      }
    }
    ts.forEachChild(node, visit);
  };
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (source) visit(source);
  }
  return [...names].sort();
}

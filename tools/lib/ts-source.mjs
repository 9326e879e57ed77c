// TypeScript sources of the app read through the compiler's syntax tree (for the script and browser tests,
// which do not load TypeScript): what they find does not depend on how the code is laid out.
import fs from 'node:fs';
import ts from 'typescript';

/** The syntax tree of a TypeScript source text. */
export const parse = (source, name = 'source.ts') => ts.createSourceFile(name, source, ts.ScriptTarget.Latest, true);

/** The initialiser of the top-level `const <name> = …` of a source (type assertions and `satisfies` dropped). */
export function constInitializer(source, name) {
  const file = typeof source === 'string' ? parse(source) : source;
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const decl of statement.declarationList.declarations) {
      if (ts.isIdentifier(decl.name) && decl.name.text === name && decl.initializer) return unwrap(decl.initializer);
    }
  }
  throw new Error(`no top-level const ${name}`);
}

/** An expression without the type assertions, `satisfies` clauses and parentheses around it. */
export function unwrap(node) {
  while (
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node) ||
    ts.isParenthesizedExpression(node) ||
    ts.isTypeAssertionExpression(node)
  ) {
    node = node.expression;
  }
  return node;
}

/** The member names of an object literal, in order (`a`, `'b-c'`, `d: x`, `...` spreads refused). */
export function objectKeys(node) {
  if (!ts.isObjectLiteralExpression(node)) throw new Error('not an object literal');
  return node.properties.map((p) => {
    if (!p.name) throw new Error('a spread in the object literal');
    return ts.isIdentifier(p.name) || ts.isStringLiteral(p.name) ? p.name.text : p.name.getText();
  });
}

export const readSource = (file) => parse(fs.readFileSync(file, 'utf8'), file);
export { ts };

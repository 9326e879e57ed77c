// The section pages read members through key paths checked against the generated section types: a misspelt
// member is a type error, in the templates' guards and in the pages' own helpers alike.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { ROOT } from './lib/files.mjs';
import { scratchDir } from './lib/scratch.mjs';
import { ts } from './lib/ts-source.mjs';

const GUARDS = path.join(ROOT, 'src/app/pages/section-frame/guards.ts');
const TYPES = path.join(ROOT, 'src/app/pages/section-types.generated.ts');

/** The diagnostics of `source`, compiled strictly beside the frame's guards and the section types. */
function diagnostics(source) {
  const file = path.join(scratchDir('section-paths'), 'probe.ts');
  // The extension is removed because TypeScript by default rejects import paths ending in .ts.
  // JSON.stringify adds the quotes and escapes backslashes in Windows paths.
  const spec = (target) => JSON.stringify(target.replace(/\.ts$/, ''));
  fs.writeFileSync(file, `import { at, guard, ListElement } from ${spec(GUARDS)};\n` + source);
  const program = ts.createProgram([file], {
    strict: true,
    noEmit: true,
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    skipLibCheck: true,
  });
  // Keeps only errors located in the probe, so problems inside the imported files do not count. An
  // import that cannot be resolved is reported at the import itself and still shows up.
  return ts
    .getPreEmitDiagnostics(program)
    .filter((d) => d.file?.fileName === file)
    .map(
      (d) =>
        `${d.file.getLineAndCharacterOfPosition(d.start).line}: ${ts.flattenDiagnosticMessageText(d.messageText, '\n')}`,
    );
}

test('paths into a section type are checked member by member; unknown values take any path', () => {
  const errors = diagnostics(`
import type { EnergySection, GovernmentSection } from ${JSON.stringify(TYPES.replace(/\.ts$/, ''))};
type Holiday = ListElement<GovernmentSection['national_holidays']>;
declare const holiday: Holiday | undefined;
declare const energy: EnergySection;
declare const loose: unknown;
at(holiday, 'original_year');
at(energy, 'electricity', 'by_source', 'nuclear_fuels', 'percent');
guard(energy, 'crude_oil', 'proved_reserves');
at(loose, 'anything', 3, 'at all');
// @ts-expect-error a misspelt member of a list element
at(holiday, 'orignal_year');
// @ts-expect-error a misspelt member deep in a path
at(energy, 'electricity', 'by_source', 'nuclear_fuel');
// @ts-expect-error a member of another group
guard(energy, 'crude_oil', 'consumption');
`);
  assert.deepEqual(errors, []);
});

test('the probe reports a wrong path, so the check above cannot pass vacuously', () => {
  const errors = diagnostics(`
import type { GovernmentSection } from ${JSON.stringify(TYPES.replace(/\.ts$/, ''))};
declare const suffrage: GovernmentSection['suffrage'];
at(suffrage, 'agee');
`);
  // Exactly one error is expected, so a failed import or an unknown type name would show up as
  // extra errors here; the message must also name the misspelt member.
  assert.equal(errors.length, 1);
  assert.match(errors[0], /agee/);
});

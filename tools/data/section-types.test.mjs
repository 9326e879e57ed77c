// The app's section interfaces are generated from the section schemas: the checked-in file is in step with
// them, and each zod form becomes the TypeScript type the pages read.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { z } from 'zod';
import { TYPES_FILE, sectionTypes, typeOf } from './section-types.mjs';

test('src/app/pages/section-types.generated.ts is what the section schemas give (npm run data rewrites it)', async () => {
  assert.equal(fs.readFileSync(TYPES_FILE, 'utf8'), await sectionTypes());
});

test('each zod form becomes its TypeScript type, every object member optional', () => {
  const cases = [
    [z.string().min(1), 'string'],
    [z.number().int(), 'number'],
    [z.boolean().optional(), 'boolean'],
    [z.enum(['N', 'S']), '"N" | "S"'],
    [z.union([z.number(), z.string()]), 'number | string'],
    [z.array(z.union([z.string(), z.number()])), '(string | number)[]'],
    [z.strictObject({ value: z.number(), units: z.string().optional() }), '{ value?: number; units?: string; }'],
    [z.strictObject({ '0_to_14': z.number() }), "{ '0_to_14'?: number; }"],
    [z.looseObject({}), '{ [member: string]: unknown; }'],
  ];
  for (const [schema, type] of cases) assert.equal(typeOf(schema), type);
  assert.throws(() => typeOf(z.date()), /no TypeScript form for a zod date/);
  // A named shape is referred to by its name, wherever it stands.
  const measure = z.strictObject({ value: z.number() });
  const names = new Map([[measure, 'Measure']]);
  assert.equal(
    typeOf(z.strictObject({ area: measure.optional(), parts: z.array(measure) }), names),
    '{ area?: Measure; parts?: Measure[]; }',
  );
});

// Builds the reference data file's object from the catalogue, the section modules and the sources.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { walk } from '../../lib/files.mjs';
import { EDITION, OCEANS, SECTION_ORDER, UNRANKED } from './config.mjs';
import { DataError, inRecord } from './errors.mjs';
import { createHand } from './hand.mjs';
import { checkBounds } from './placeholders.mjs';
import { applyRanks } from './rank.mjs';
import { describeIssues, recordSchema } from './schema.mjs';
import { SOURCE_NAMES, createSources } from './sources.mjs';
import { statCode } from './catalogue.mjs';

/** Imports every section module of `dir` and checks its exports; returns them in profile order. */
export async function loadSectionModules(dir) {
  const files = walk(dir, { ext: '.mjs' })
    .filter((f) => !f.endsWith('.test.mjs') && path.dirname(f) === path.resolve(dir))
    .map((f) => path.basename(f));
  const mods = [];
  for (const f of files) {
    const m = await import(pathToFileURL(path.join(dir, f)).href);
    const name = `sections/${f}`;
    if (!SECTION_ORDER.includes(m.section))
      throw new DataError(`${name}: section "${m.section}" is not a profile section`);
    if (`${m.section}.mjs` !== f)
      throw new DataError(`${name}: exports section "${m.section}", expected the file's name`);
    for (const fn of ['world', 'entity']) {
      if (typeof m[fn] !== 'function') throw new DataError(`${name}: exports no function ${fn}(ctx, ...)`);
    }
    if (m.ocean !== undefined && typeof m.ocean !== 'function') throw new DataError(`${name}: ocean is not a function`);
    if (typeof m.schema?.safeParse !== 'function' || !m.schema.shape)
      throw new DataError(`${name}: schema is not a zod object`);
    if (m.ranks !== undefined && !Array.isArray(m.ranks)) throw new DataError(`${name}: ranks is not a list`);
    for (const r of m.ranks ?? []) {
      if (!Array.isArray(r.path) || typeof r.value !== 'function' || !['asc', 'desc', undefined].includes(r.order)) {
        throw new DataError(`${name}: a ranks entry needs path (list), value (function) and order 'asc' or 'desc'`);
      }
    }
    checkBounds(m.bounds, name);
    mods.push(m);
  }
  return mods.sort((a, b) => SECTION_ORDER.indexOf(a.section) - SECTION_ORDER.indexOf(b.section));
}

/** The plausibility bounds that the modules declare, by source file; two modules bounding one file must agree. */
export function moduleBounds(modules) {
  const out = {};
  for (const m of modules) {
    for (const [file, b] of Object.entries(m.bounds ?? {})) {
      if (out[file] && JSON.stringify(out[file]) !== JSON.stringify(b)) {
        throw new DataError(`sections/${m.section}.mjs: bounds of ${file} differ from another module's`);
      }
      out[file] = b;
    }
  }
  return out;
}

/** Drops undefined members and empty objects, deeply; keeps lists (also empty ones). */
export function prune(value) {
  if (Array.isArray(value)) return value.map(prune).filter((v) => v !== undefined);
  if (value && typeof value === 'object') {
    const out = {};
    for (const [k, v] of Object.entries(value)) {
      const p = prune(v);
      if (p !== undefined) out[k] = p;
    }
    return Object.keys(out).length ? out : undefined;
  }
  if (typeof value === 'number' && !Number.isFinite(value)) return value; // left for the schema to reject
  return value;
}

/**
 * Builds `{ countries: { world, ...oceans, ...catalogue records } }`.
 * Options: `catalogue` (checked entries), `modules`, `sourcesDir`, `handDir`, `edition`.
 * Returns `{ file, records, catalogueKeys }`; throws DataError on bad input or a record failing the schema.
 */
export function buildFile({ catalogue, modules, sourcesDir, handDir, edition = EDITION }) {
  const notes = new Map();
  let current = null;
  const note = (key, sourceName) => {
    if (!notes.has(key)) notes.set(key, new Set());
    notes.get(key).add(sourceName);
  };
  const ctx = {
    edition,
    catalogue,
    sources: createSources(sourcesDir, {
      onUse: (folder) => current && note(current, SOURCE_NAMES[folder] ?? folder),
      bounds: moduleBounds(modules),
    }),
    hand: createHand(handDir),
    note,
    code: statCode,
  };

  const build = (key, name, call) => {
    current = key;
    const data = { name };
    for (const m of modules) {
      let sec;
      try {
        sec = call(m);
      } catch (e) {
        if (e instanceof DataError) throw inRecord(e, key, `section ${m.section}`);
        throw e;
      }
      const pruned = prune(sec);
      if (pruned !== undefined) data[m.section] = pruned;
    }
    current = null;
    return data;
  };

  const records = {};
  records.world = { data: build('world', 'World', (m) => m.world(ctx)) };
  for (const o of OCEANS) records[o.key] = { data: build(o.key, o.name, (m) => m.ocean?.(ctx, o.key)) };
  const catalogueKeys = catalogue.map((e) => e.velmora);
  for (const entry of catalogue) {
    records[entry.velmora] = { data: build(entry.velmora, entry.country, (m) => m.entity(ctx, entry)) };
  }

  const rankedKeys = catalogueKeys.filter((k) => !UNRANKED.includes(k));
  for (const m of modules) applyRanks(records, rankedKeys, m);

  const schema = recordSchema(modules);
  for (const [key, rec] of Object.entries(records)) {
    rec.metadata = { date: edition, source: [...(notes.get(key) ?? [])].join('; '), nearby_dates: '' };
    const res = schema.safeParse(rec);
    if (!res.success) throw new DataError(`record "${key}" does not match the schema: ${describeIssues(res.error)}`);
  }
  return { file: { countries: records }, records, catalogueKeys };
}

/** The shipped text: a byte-order mark, then the minified JSON. */
export function serialize(file) {
  return `\uFEFF${JSON.stringify(file)}`;
}

// zod schemas of the value shapes that recur in every section of the shipped file.
import { z } from 'zod';

/** A non-empty text. */
export const text = z.string().min(1);
/** A year ("2023") or an ISO day ("2023-07-01"); never a number. */
export const date = z.string().regex(/^\d{4}(-\d{2}-\d{2})?$/, 'a date is "YYYY" or "YYYY-MM-DD"');
/** A rank among the catalogue's entities: a positive whole number. */
export const rank = z.number().int().positive();
export const num = z.number();

/** `{ value, units }`, optionally with further members of the figure. */
export const measure = z.strictObject({ value: num, units: z.string() });
export const measureWith = (extra) => z.strictObject({ value: num, units: z.string(), ...extra });

/** One element of `annual_values`. */
export const annualValue = z.strictObject({ value: num, units: z.string(), date: date.optional() });
/** A figure given year by year, newest first. */
export const annualSeries = z.strictObject({
  annual_values: z.array(annualValue).min(1),
  global_rank: rank.optional(),
  note: text.optional(),
});

export const coordinateAngle = z.strictObject({
  degrees: z.number().int().min(0).max(180),
  minutes: z.number().int().min(0).max(59),
  hemisphere: z.enum(['N', 'S', 'E', 'W']),
});
export const geographicCoordinates = z.strictObject({ latitude: coordinateAngle, longitude: coordinateAngle });

export const shareEntry = z.strictObject({ name: text, percent: num.optional(), note: text.optional() });

export const flagDescription = z.strictObject({ description: text.optional(), note: text.optional() });

/** An object that carries `global_rank` and `date` beside the given value members. */
export const ranked = (members) => z.strictObject({ ...members, global_rank: rank.optional(), date: date.optional() });

/** A section object: the given members, all optional, plus the section's own `note`. */
export const sectionSchema = (members) => {
  const shape = { note: text.optional() };
  for (const [k, v] of Object.entries(members)) shape[k] = v.optional();
  return z.strictObject(shape);
};

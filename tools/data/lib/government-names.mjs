// The conventional short form of a country's name: countries-list's, checked against the catalogue's own name.
import { DataError } from './errors.mjs';

/** A name for comparing: no accents, no case, "&" as "and", no leading "The". */
const plain = (s) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim()
    .replace(/^the /, '');

/** The forms a catalogue name stands for: "Holy See (Vatican City)" both parts, "Korea, South" as "South Korea". */
function catalogueForms(name) {
  const bracket = /^(.*?) \((.*)\)$/.exec(name);
  const forms = new Set();
  for (const part of bracket ? [bracket[1], bracket[2]] : [name]) {
    forms.add(plain(part));
    const inverted = /^(.*), (.*)$/.exec(part);
    if (inverted) forms.add(plain(`${inverted[2]} ${inverted[1]}`));
  }
  return forms;
}

/**
 * The short form: the hand table's official short name where it gives one, else countries-list's name. A name
 * that is not the catalogue entry's own, spelt or ordered otherwise ("Ivory Coast" for "Cote D'Ivoire"), stops
 * the build until the hand table says which is the official short name.
 */
export function shortForm(ctx, entry, listed) {
  const fixed = entry.iso2 ? ctx.hand('country-names').short_forms[entry.iso2] : undefined;
  if (fixed) {
    if (!fixed.name || !fixed.reason)
      throw new DataError(`hand table country-names.json: short_forms › ${entry.iso2} needs a name and a reason`);
    return fixed.name;
  }
  if (listed && entry.country && !catalogueForms(entry.country).has(plain(listed)))
    throw new DataError(
      `short form of ${entry.iso2}: countries-list says "${listed}", the catalogue "${entry.country}"; give the official short name in hand/country-names.json`,
    );
  return listed;
}

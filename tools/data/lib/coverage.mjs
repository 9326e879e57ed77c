// Coverage of the catalogue records: per section and per top-level member, how many carry it.

export function coverage(records, catalogueKeys, modules) {
  const rows = [];
  // Members of every section a record carries, for the records thinnest in all.
  const inAll = Object.fromEntries(catalogueKeys.map((key) => [key, 0]));
  for (const m of modules) {
    const members = Object.keys(m.schema.shape).filter((k) => k !== 'note');
    let count = 0;
    const perMember = Object.fromEntries(members.map((k) => [k, 0]));
    const sizes = [];
    for (const key of catalogueKeys) {
      const sec = records[key].data[m.section];
      if (!sec) continue;
      count++;
      let n = 0;
      for (const k of members) if (sec[k] !== undefined) (perMember[k]++, n++);
      sizes.push(n);
      inAll[key] += n;
    }
    // How many records carry at least k members, for k = 2, 4, 5, 7, 8, 16 (up to the section's size).
    const atLeast = Object.fromEntries(
      [2, 4, 5, 7, 8, 16].filter((k) => k <= members.length).map((k) => [k, sizes.filter((n) => n >= k).length]),
    );
    rows.push({ section: m.section, count, members: perMember, atLeast });
  }
  const thin = catalogueKeys.filter((key) => inAll[key] < THIN_RECORD);
  return { total: catalogueKeys.length, rows, thin };
}

/** A record with fewer members than this, summed over its sections, is listed as thin. */
const THIN_RECORD = 4;

/** Markdown table of a coverage result; members no record carries are listed on one line per section. */
export function formatCoverage({ total, rows, thin = [] }) {
  const out = [`| section › member | records (of ${total}) |`, '|---|---|'];
  for (const r of rows) {
    out.push(`| **${r.section}** | **${r.count}** |`);
    const spread = Object.entries(r.atLeast ?? {}).map(([k, n]) => `${n} with ${k}+`);
    if (spread.length) out.push(`| ${r.section}: members per record | ${spread.join(', ')} |`);
    const none = [];
    for (const [k, n] of Object.entries(r.members)) {
      if (n) out.push(`| ${r.section} › ${k} | ${n} |`);
      else none.push(k);
    }
    if (none.length) out.push(`| ${r.section}: none carry | ${none.join(', ')} |`);
  }
  out.push(
    `| records with fewer than ${THIN_RECORD} members in all | ${thin.length}${thin.length ? ': ' + thin.join(', ') : ''} |`,
  );
  return out.join('\n');
}

// The repo's copy of the U.S. EIA's international energy data: installed electricity generating capacity by
// source (a data-browser export, million kW) and crude oil and natural gas proved reserves.
import { readCsv } from './csv.mjs';
import { parseNumber, round, significant } from './numbers.mjs';

export const EIA = 'eia__international-energy-data';
export const EIA_NAME = 'U.S. Energy Information Administration (EIA), International Energy Data (public domain)';
const CAPACITY = `${EIA}/electricity_installed_capacity_by_source_INT-Export_raw.csv`;
const OIL = `${EIA}/crude_oil_proved_reserves_2019_2021.csv`;
const GAS = `${EIA}/natural_gas_proved_reserves_2019_2021.csv`;

/**
 * EIA's codes that are not ISO 3166-1 alpha-3 but name an entity of the build. The others of that kind (former
 * states, Wake Island, the U.S. Pacific Islands, the Hawaiian Trade Zone, the Netherlands Antilles) are left out;
 * the reserves files' `iso3` column says which EIA codes are ISO codes.
 */
const NON_ISO = { WORL: 'WLD', XKS: 'XKX' };

/** EIA capacity products: 27 nuclear, 28 fossil, 33 hydro, 82 pumped-storage hydro, 35 geothermal, 36 solar, tide, wave and fuel cells, 37 wind, 38 biomass and waste. */
const PRODUCTS = {
  27: 'nuclear',
  28: 'fossil',
  33: 'hydro',
  82: 'hydro',
  35: 'other',
  36: 'other',
  37: 'other',
  38: 'other',
};

const cache = new Map();
function once(dir, what, load) {
  const key = `${dir}\n${what}`;
  if (!cache.has(key)) cache.set(key, load());
  return cache.get(key);
}

/** EIA code → build code (ISO alpha-3, `WLD`, `XKX`), from the reserves files' `iso3` column. */
function codeMap(dir) {
  return once(dir, 'codes', () => {
    const map = new Map(Object.entries(NON_ISO));
    for (const rel of [OIL, GAS]) {
      for (const { row } of readCsv(dir, rel, { columns: ['eia_geo', 'iso3'] }))
        if (row.iso3) map.set(row.eia_geo, row.iso3);
    }
    return map;
  });
}

/** Proved reserves `code → [{ value, year }]` newest first, nonzero values only (EIA writes 0 for none and for unsurveyed alike). */
function reserves(dir, rel, column, scale) {
  return once(dir, rel, () => {
    const codes = codeMap(dir);
    const out = new Map();
    for (const { row, where } of readCsv(dir, rel, { columns: ['eia_geo', 'year', column] })) {
      const code = codes.get(row.eia_geo);
      const raw = row[column];
      if (!code || raw === '') continue;
      const v = parseNumber(raw, where);
      if (v === 0) continue;
      if (!out.has(code)) out.set(code, []);
      // A converted figure keeps the significant digits of the published one (1,688.228 Tcf: seven).
      const digits = raw.replace(/^[-0.]+/, '').replace('.', '').length;
      out.get(code).push({ value: round(significant(v * scale, digits), 0), year: row.year });
    }
    for (const list of out.values()) list.sort((a, b) => Number(b.year) - Number(a.year));
    return out;
  });
}

/** Crude oil proved reserves in barrels, newest first. */
export const oilReserves = (dir, code) => reserves(dir, OIL, 'value_billion_barrels', 1e9).get(code) ?? [];
/** Natural gas proved reserves in cubic metres (1 Tcf = 28,316,846,592 cu m), newest first. */
export const gasReserves = (dir, code) => reserves(dir, GAS, 'value_tcf', 28316846592).get(code) ?? [];

/**
 * Installed capacity `code → { year, kW, fossil, nuclear, hydro, other }` of the newest year in which all eight
 * products are given as numbers (the total is their sum; "NA" or "--" in any one leaves the year out); the
 * shares are percents of that total, to one decimal.
 */
function capacities(dir) {
  return once(dir, 'capacity', () => {
    const codes = codeMap(dir);
    const rows = readCsv(dir, CAPACITY, { columns: ['API'] });
    const years = Object.keys(rows[0]?.row ?? {}).filter((c) => /^\d{4}$/.test(c));
    const byCode = new Map();
    for (const { row, where } of rows) {
      const m = /^INTL\.(\d+)-7-([A-Z]+)-MK\.A$/.exec(row.API);
      if (!m) continue;
      const code = codes.get(m[2]);
      const kind = PRODUCTS[m[1]];
      if (!code || !kind) continue;
      if (!byCode.has(code)) byCode.set(code, { products: 0, years: new Map() });
      const entry = byCode.get(code);
      entry.products++;
      for (const y of years) {
        const raw = row[y];
        if (!entry.years.has(y)) entry.years.set(y, { n: 0, fossil: 0, nuclear: 0, hydro: 0, other: 0 });
        if (!/^-?[\d.]+$/.test(raw)) continue;
        const cell = entry.years.get(y);
        cell.n++;
        cell[kind] += parseNumber(raw, where);
      }
    }
    const out = new Map();
    for (const [code, { products, years: ys }] of byCode) {
      if (products !== 8) continue;
      const full = [...ys].filter(([, c]) => c.n === 8).sort((a, b) => Number(b[0]) - Number(a[0]));
      if (!full.length) continue;
      const [year, c] = full[0];
      const total = c.fossil + c.nuclear + c.hydro + c.other;
      if (!(total > 0)) continue;
      const share = (v) => round((100 * v) / total, 1);
      out.set(code, {
        year,
        kW: round(total * 1e6, 0),
        fossil: share(c.fossil),
        nuclear: share(c.nuclear),
        hydro: share(c.hydro),
        other: share(c.other),
      });
    }
    return out;
  });
}

export const installedCapacity = (dir, code) => capacities(dir).get(code);

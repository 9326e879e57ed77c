// Fixed inputs of the reference data build: paths, edition date, record order.
import path from 'node:path';
import { ROOT } from '../../lib/files.mjs';

export const REPO_ROOT = ROOT;
export const DATA_DIR = path.join(ROOT, 'tools', 'data');
export const SOURCES_DIR = path.join(DATA_DIR, 'sources');
export const HAND_DIR = path.join(DATA_DIR, 'hand');
export const SECTIONS_DIR = path.join(DATA_DIR, 'sections');
export const CATALOGUE_FILE = path.join(REPO_ROOT, 'tools', 'catalogue', 'catalogue-input.json');
export const OUT_FILE = path.join(REPO_ROOT, 'src', 'assets', 'json', 'velmora.json');

/** Edition date of this build, written into every record's metadata. */
export const EDITION = '2026-12-26';

/** The ten section members of a profile, in the order they appear in it. */
export const SECTION_ORDER = [
  'introduction',
  'geography',
  'people',
  'government',
  'economy',
  'energy',
  'communications',
  'transportation',
  'military_and_security',
  'transnational_issues',
];

export const OCEANS = [
  { key: 'arctic_ocean', name: 'Arctic Ocean' },
  { key: 'atlantic_ocean', name: 'Atlantic Ocean' },
  { key: 'pacific_ocean', name: 'Pacific Ocean' },
  { key: 'indian_ocean', name: 'Indian Ocean' },
  { key: 'southern_ocean', name: 'Southern Ocean' },
];

/** Catalogue records that are not ranked: the EU's figures add up those of its member countries. */
export const UNRANKED = ['european_union'];

import { CoordinateAngle, Measure, Ranked } from '../../providers/value-shapes';

/** The lowest or highest point of `elevation`. */
export interface ElevationPoint {
  name?: string;
  elevation?: Measure;
  note?: string;
}

/** One neighbour of `land_boundaries` › `border_countries`. */
export interface BorderCountry {
  country?: string;
  border_length?: Measure;
  note?: string;
}

/** The shares of `land_use` › `by_sector`, each a percentage of the land area. */
export type LandUseKey =
  | 'agricultural_land_total'
  | 'agricultural_land_arable_land'
  | 'agricultural_land_permanent_crops'
  | 'agricultural_land_permanent_pasture'
  | 'forest'
  | 'other';

/** The zones of `maritime_claims` given as a distance in nautical miles. */
export type MaritimeZoneKey =
  'territorial_sea' | 'contiguous_zone' | 'exclusive_economic_zone' | 'exclusive_fishing_zone';

/** The continental shelf of `maritime_claims` given as a distance, with an optional note. */
export type ContinentalShelf = Measure & { note?: string };

/** The `maritime_claims` object (the member may also be a text). */
export type MaritimeClaims = { [zone in MaritimeZoneKey]?: Measure } & {
  /** A text, or a distance. */
  continental_shelf?: string | ContinentalShelf;
  note?: string;
};

/** The `geography` section object of a profile, as the geography page reads it; every member optional. */
export interface GeographySection {
  overview?: string;
  location?: string;
  geographic_coordinates?: { latitude?: CoordinateAngle; longitude?: CoordinateAngle };
  map_references?: string;
  area?: Ranked & {
    total?: Measure;
    land?: Measure;
    water?: Measure;
    note?: string;
    comparative?: string;
  };
  land_boundaries?: { total?: Measure; border_countries?: BorderCountry[]; note?: string };
  coastline?: Measure & { note?: string };
  maritime_claims?: string | MaritimeClaims;
  climate?: string;
  terrain?: string;
  elevation?: {
    mean_elevation?: Measure;
    lowest_point?: ElevationPoint;
    highest_point?: ElevationPoint;
    note?: string;
  };
  natural_resources?: { resources?: string[]; note?: string };
  land_use?: { by_sector?: { [share in LandUseKey]?: Measure }; date?: string };
  irrigated_land?: Measure & { date?: string };
  population_distribution?: string;
  natural_hazards?: { description?: string; type?: string }[];
  environment?: {
    current_issues?: string[];
    international_agreements?: { party_to?: string[]; signed_but_not_ratified?: string[] };
  };
  note?: string;
}

/** The members of `GeographySection` the page copies into fields of the same names, in this order. */
export const GEOGRAPHY_KEYS = [
  'overview',
  'location',
  'geographic_coordinates',
  'map_references',
  'area',
  'land_boundaries',
  'coastline',
  'maritime_claims',
  'climate',
  'terrain',
  'elevation',
  'natural_resources',
  'land_use',
  'irrigated_land',
  'population_distribution',
  'natural_hazards',
  'environment',
] as const satisfies readonly (keyof GeographySection)[];

/** A member the geography page copies. */
export type GeographyKey = (typeof GEOGRAPHY_KEYS)[number];

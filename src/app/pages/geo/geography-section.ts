import { GeographySection } from '../section-types.generated';

/** The `GeographySection` interface is generated from the data build's schema of the section; every member optional. */
export type { GeographySection };

/** The `maritime_claims` object (the member may also be a text). */
export type MaritimeClaims = Exclude<NonNullable<GeographySection['maritime_claims']>, string>;

/** The continental shelf of `maritime_claims` given as a distance, with an optional note. */
export type ContinentalShelf = Exclude<NonNullable<MaritimeClaims['continental_shelf']>, string>;

/** One neighbour of `land_boundaries` › `border_countries`. */
export type BorderCountry = NonNullable<NonNullable<GeographySection['land_boundaries']>['border_countries']>[number];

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

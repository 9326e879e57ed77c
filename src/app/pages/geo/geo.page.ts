import { Component, ViewEncapsulation, ChangeDetectionStrategy } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { PipesModule } from '../../pipes/pipes.module';
import { asText } from '../../pipes/value-kinds';
import { localeNumber } from '../../pipes/locale-number.pipe';
import { textFormat } from '../../pipes/text-format.pipe';
import { FieldRow, ListElement, SECTION_FRAME, at, guard, listAt, sectionPage } from '../section-frame';
import {
  BorderCountry,
  ContinentalShelf,
  GEOGRAPHY_KEYS,
  GeographyKey,
  GeographySection,
  MaritimeClaims,
} from './geography-section';

type Hazard = ListElement<GeographySection['natural_hazards']>;

/** The geography section: seventeen blocks, the section's note last inside the Environment block. */
@Component({
  selector: 'page-geo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SECTION_FRAME, PipesModule, NgTemplateOutlet],
  templateUrl: './geo.page.html',
  styleUrl: './geo.page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class GeoPage extends sectionPage<GeographySection, GeographyKey>() {
  protected override readonly sectionKeys = GEOGRAPHY_KEYS;

  /** Field boxes of "Area", each shown when its member is there. */
  protected readonly areaFields: readonly FieldRow[] = [
    { label: 'total', key: 'total' },
    { label: 'land', key: 'land' },
    { label: 'water', key: 'water' },
  ];

  /** Field boxes of "Maritime claims" given as distances, each shown when its member is there. */
  protected readonly maritimeZones: readonly FieldRow[] = [
    { label: 'territorial sea', key: 'territorial_sea' },
    { label: 'contiguous zone', key: 'contiguous_zone' },
    { label: 'exclusive economic zone', key: 'exclusive_economic_zone' },
    { label: 'exclusive fishing zone', key: 'exclusive_fishing_zone' },
  ];

  /** Sub-field boxes of the "agricultural land" field box of "Land use" (`by_sector`). */
  protected readonly agriculturalLand: readonly FieldRow[] = [
    { label: 'total', key: 'agricultural_land_total' },
    { label: 'arabe land', key: 'agricultural_land_arable_land' },
    { label: 'permanent crops', key: 'agricultural_land_permanent_crops' },
    { label: 'permanent pasture', key: 'agricultural_land_permanent_pasture' },
  ];

  /** The field boxes of "Land use" after the agricultural land; the last one carries the date. */
  protected readonly otherLand: readonly FieldRow[] = [
    { label: 'forest', key: 'forest' },
    { label: 'other', key: 'other' },
  ];

  /** The neighbours of `land_boundaries`, or none when the member is not a list. */
  protected get borders(): readonly BorderCountry[] {
    return listAt(this.land_boundaries, 'border_countries') as BorderCountry[];
  }

  /** A neighbour's line: "Chad : 1,360 km, ", its name alone without a length, no separator after the last. */
  protected borderLine(border: BorderCountry, last: boolean): string {
    const length = guard(border, 'border_length') ? ` : ${localeNumber(at(border, 'border_length', 'value'))} km` : '';
    return `${asText(at(border, 'country'))}${length}${last ? '' : ', '}`;
  }

  /** A natural hazard: its description, then its type in brackets. */
  protected hazardText(hazard: Hazard | null | undefined): string {
    return `${textFormat(at(hazard, 'description'))} (${asText(at(hazard, 'type'))})`;
  }

  /** A neighbour's note line. */
  protected borderNote(border: BorderCountry): string {
    return `note : ${textFormat(at(border, 'note'))}`;
  }

  /** `maritime_claims` when it is an object of zones (it may be a text instead). */
  protected get claims(): MaritimeClaims | undefined {
    return objectOrNone(this.maritime_claims);
  }

  /** The continental shelf when it is a distance (it may be a text instead). */
  protected get shelf(): ContinentalShelf | undefined {
    return objectOrNone(this.claims?.continental_shelf);
  }
}

function objectOrNone<T>(value: T | string | undefined): T | undefined {
  return typeof value === 'object' && value !== null ? value : undefined;
}

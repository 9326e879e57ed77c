import { Component, ViewEncapsulation } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { PipesModule } from '../../pipes/pipes.module';
import { SECTION_FRAME, sectionPage } from '../section-frame';
import { GEOGRAPHY_KEYS, GeographyKey, GeographySection } from './geography-section';

/** The geography section: seventeen blocks, the section's note last inside the Environment block. */
@Component({
  selector: 'page-geo',
  imports: [SECTION_FRAME, PipesModule, NgTemplateOutlet],
  templateUrl: './geo.page.html',
  styleUrl: './geo.page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class GeoPage extends sectionPage<GeographySection, GeographyKey>() {
  protected override readonly sectionKeys = GEOGRAPHY_KEYS;
}

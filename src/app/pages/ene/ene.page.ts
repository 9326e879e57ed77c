import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PipesModule } from '../../pipes/pipes.module';
import { SECTION_FRAME, sectionPage } from '../section-frame';
import { ENERGY_KEYS, EnergyKey, EnergySection } from './energy-section';

/** The energy section: electricity, oil, gas and emissions figures, each with its world rank, then the section note. */
@Component({
  selector: 'page-ene',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SECTION_FRAME, PipesModule],
  templateUrl: './ene.page.html',
})
export class EnePage extends sectionPage<EnergySection, EnergyKey>() {
  protected override readonly sectionKeys = ENERGY_KEYS;
}

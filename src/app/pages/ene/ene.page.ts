import { Component, ViewEncapsulation } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { PipesModule } from '../../pipes/pipes.module';
import { SECTION_FRAME, SectionPage } from '../section-frame';
import { ENERGY_KEYS, EnergySection } from './energy-section';

/** The energy section: electricity, oil, gas and emissions figures, each with its world rank, then the section note. */
@Component({
  selector: 'page-ene',
  imports: [SECTION_FRAME, PipesModule, NgTemplateOutlet],
  templateUrl: './ene.page.html',
  styleUrl: './ene.page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class EnePage extends SectionPage {
  protected override readonly sectionKeys = ENERGY_KEYS;

  electricity: EnergySection['electricity'];
  crude_oil: EnergySection['crude_oil'];
  refined_petroleum_products: EnergySection['refined_petroleum_products'];
  natural_gas: EnergySection['natural_gas'];
  carbon_dioxide_emissions_from_consumption_of_energy: EnergySection['carbon_dioxide_emissions_from_consumption_of_energy'];
}

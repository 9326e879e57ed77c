import { Component, ViewEncapsulation } from '@angular/core';
import { PipesModule } from '../../pipes/pipes.module';
import { SECTION_FRAME, SectionPage } from '../section-frame';
import { MILITARY_KEYS, MilitaryAndSecuritySection } from './military-section';

/** The military and security section: expenditures, branches, service age and terrorist groups, then the note. */
@Component({
  selector: 'page-mil',
  imports: [SECTION_FRAME, PipesModule],
  templateUrl: './mil.page.html',
  styleUrl: './mil.page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class MilPage extends SectionPage {
  protected override readonly sectionKeys = MILITARY_KEYS;

  expenditures: MilitaryAndSecuritySection['expenditures'];
  branches: MilitaryAndSecuritySection['branches'];
  service_age_and_obligation: MilitaryAndSecuritySection['service_age_and_obligation'];
  terrorist_groups: MilitaryAndSecuritySection['terrorist_groups'];
}

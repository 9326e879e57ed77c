import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PipesModule } from '../../pipes/pipes.module';
import { SECTION_FRAME, sectionPage } from '../section-frame';
import { MILITARY_KEYS, MilitaryKey, MilitaryAndSecuritySection } from './military-section';

/** The military and security section: expenditures, branches, service age and terrorist groups, then the note. */
@Component({
  selector: 'page-mil',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SECTION_FRAME, PipesModule],
  templateUrl: './mil.page.html',
})
export class MilPage extends sectionPage<MilitaryAndSecuritySection, MilitaryKey>() {
  protected override readonly sectionKeys = MILITARY_KEYS;
}

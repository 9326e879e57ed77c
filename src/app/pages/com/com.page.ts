import { Component, ChangeDetectionStrategy } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { PipesModule } from '../../pipes/pipes.module';
import { FieldRow, SECTION_FRAME, sectionPage } from '../section-frame';
import { COMMUNICATIONS_KEYS, CommunicationsKey, CommunicationsSection } from './communications-section';

/** The communications section: telephones, broadcast media and the internet, then the section note. */
@Component({
  selector: 'page-com',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SECTION_FRAME, PipesModule, NgTemplateOutlet],
  templateUrl: './com.page.html',
})
export class ComPage extends sectionPage<CommunicationsSection, CommunicationsKey>() {
  protected override readonly sectionKeys = COMMUNICATIONS_KEYS;

  /** Field boxes of "Telephones system", each a text as stored. */
  protected readonly systemFields: readonly FieldRow[] = [
    { label: 'general assessment', key: 'general_assessment' },
    { label: 'domestic', key: 'domestic' },
    { label: 'international', key: 'international' },
  ];
}

import { Component, ViewEncapsulation } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { PipesModule } from '../../pipes/pipes.module';
import { SECTION_FRAME, SectionPage } from '../section-frame';
import { COMMUNICATIONS_KEYS, CommunicationsSection } from './communications-section';

/** The communications section: telephones, broadcast media and the internet, then the section note. */
@Component({
  selector: 'page-com',
  imports: [SECTION_FRAME, PipesModule, NgTemplateOutlet],
  templateUrl: './com.page.html',
  styleUrl: './com.page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class ComPage extends SectionPage {
  protected override readonly sectionKeys = COMMUNICATIONS_KEYS;

  telephones: CommunicationsSection['telephones'];
  broadcast_media: CommunicationsSection['broadcast_media'];
  internet: CommunicationsSection['internet'];
}

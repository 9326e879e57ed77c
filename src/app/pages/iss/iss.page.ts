import { Component, ViewEncapsulation } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { PipesModule } from '../../pipes/pipes.module';
import { SECTION_FRAME, SectionPage } from '../section-frame';
import { TRANSNATIONAL_ISSUES_KEYS, TransnationalIssuesSection } from './transnational-issues-section';

/** The transnational issues section: disputes, refugees, trafficking and illicit drugs, then the section note. */
@Component({
  selector: 'page-iss',
  imports: [SECTION_FRAME, PipesModule, NgTemplateOutlet],
  templateUrl: './iss.page.html',
  styleUrl: './iss.page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class IssPage extends SectionPage {
  protected override readonly sectionKeys = TRANSNATIONAL_ISSUES_KEYS;

  disputes: TransnationalIssuesSection['disputes'];
  /** Spelled "iternally", as in the data. */
  refugees_and_iternally_displaced_persons: TransnationalIssuesSection['refugees_and_iternally_displaced_persons'];
  trafficking_in_persons: TransnationalIssuesSection['trafficking_in_persons'];
  illicit_drugs: TransnationalIssuesSection['illicit_drugs'];
}

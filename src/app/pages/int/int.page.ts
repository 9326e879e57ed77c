import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PipesModule } from '../../pipes/pipes.module';
import { SECTION_FRAME, SectionPage } from '../section-frame';
import { IntroductionSection } from './introduction-section';

/** The introduction section: the history text and an optional note, both as paragraph text. */
@Component({
  selector: 'page-int',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SECTION_FRAME, PipesModule],
  templateUrl: './int.page.html',
  styleUrl: './int.page.scss',
})
export class IntPage extends SectionPage<IntroductionSection> {
  /** The whole introduction object (the same object as `items`). */
  background?: IntroductionSection;

  protected override copySection(): void {
    this.background = this.items;
  }
}

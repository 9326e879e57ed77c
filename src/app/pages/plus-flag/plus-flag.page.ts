import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { PipesModule } from '../../pipes/pipes.module';
import { FlagDescription } from '../../providers/value-shapes';
import { flagAlt } from '../shared/flag-alt';
import { Block, NoteBox, SectionBody, SectionHeader, SectionPage } from '../section-frame';

/** A country's flag: the large picture, then its description with the note inside the same block. */
@Component({
  selector: 'page-plus-flag',
  imports: [SectionHeader, SectionBody, Block, NoteBox, IonContent, IonSpinner, PipesModule],
  templateUrl: './plus-flag.page.html',
})
export class PlusFlagPage extends SectionPage<FlagDescription> {
  /** Large flag picture path. */
  readonly flagUrl = this.navParams.get<unknown>('flagUrl');
  /** The country's flag description (`description`, `note`). */
  flagIntro?: FlagDescription;

  /** The large flag's text alternative: "Flag of Germany". */
  protected get flagAlt(): string {
    return flagAlt(this.country);
  }

  protected override copySection(): void {
    this.flagIntro = this.items;
  }
}

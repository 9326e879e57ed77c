import { ChangeDetectorRef, inject } from '@angular/core';
import { VelmoraProvider } from '../../providers/velmora.provider';
import { NavController } from '../../nav/nav-controller';
import { NavParams } from '../../nav/nav-params';
import { LoadsAtOnce, PageLoaded } from '../../nav/page-delegate';
import { PageTitle } from '../../nav/page-landing';
import { TapGate } from '../../nav/tap-gate';
import { EntityProfile } from '../../providers/value-shapes';
import { SectionEntry, SectionParams, sectionEntries } from './section-entry';
import { CONSOLE_LINES } from '../../console-lines';

/**
 * What the three hub pages share: load one record of the reference data file, list its
 * sections, open a section page. Each hub names its record key, display name and the
 * parameters it passes on.
 */
export abstract class HubPage implements PageLoaded, LoadsAtOnce, PageTitle {
  readonly navCtrl = inject(NavController);
  readonly navParams = inject(NavParams);
  readonly fact = inject(VelmoraProvider);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  velmora?: string;
  loadCompleted = false;
  /** Set when the data file holds no profile under the key (or the page was opened without one). */
  noRecord = false;
  /** Set when the data file could not be read: the page says so instead of loading for ever. */
  loadFailed = false;
  items?: EntityProfile;
  facts?: SectionEntry[];
  /** The load hook only sends the data request: it goes out before the page's first frame. */
  readonly loadsAtOnce = true;
  private settle!: () => void;
  /** Resolves once the load has ended: the profile listed, no record found, or the file unreadable. */
  protected readonly settled = new Promise<void>((resolve) => (this.settle = resolve));

  /** The subject's display name. */
  abstract get displayName(): string | undefined;

  /** The subject's name as stored (the name line shows it in capitals). */
  get documentTitle(): string | undefined {
    return this.displayName;
  }

  ionViewDidLoad(): void {
    this.getCountryData(this.velmora);
    console.log(this.displayName, CONSOLE_LINES.hubLoaded);
  }

  getCountryData(key: string | undefined): void {
    this.fact.apiVelmora().subscribe({
      next: (file) => {
        const countries = file?.countries;
        const record = key !== undefined && countries && Object.hasOwn(countries, key) ? countries[key] : undefined;
        const profile = record?.data;
        // The page checks its view on demand: what arrives is shown at the next check.
        this.changeDetector.markForCheck();
        // A profile is an object; a text or a list in its place is no profile either.
        if (typeof profile !== 'object' || profile === null || Array.isArray(profile)) {
          console.log(CONSOLE_LINES.noData);
          this.noRecord = true;
          this.settle();
          return;
        }
        this.items = profile;
        this.profileLoaded(profile);
        this.facts = sectionEntries(profile);
        console.log(CONSOLE_LINES.items, this.items);
        console.log(CONSOLE_LINES.facts, this.facts);
        this.logExtra();
        this.loadCompleted = true;
        this.settle();
      },
      error: (err: unknown) => {
        console.log(err);
        this.loadFailed = true;
        this.changeDetector.markForCheck();
        this.settle();
      },
      complete: () => console.log(CONSOLE_LINES.hubCompleted),
    });
  }

  /** Taps on the page's rows and actions: one opening at a time. */
  protected readonly taps = new TapGate();

  /** Opens the section page of a row. */
  viewVelmora(entry: SectionEntry): Promise<void> {
    return this.navCtrl.push(entry.component, this.sectionParams(entry));
  }

  /** A tap on a section row. */
  protected tapSection(entry: SectionEntry): void {
    this.taps.run(() => this.viewVelmora(entry));
  }

  protected abstract sectionParams(entry: SectionEntry): SectionParams;

  /** Hook for what a hub takes from its profile beyond the sections. */
  protected profileLoaded(profile: EntityProfile): void {
    void profile;
  }

  /** Hook for a hub's own console line after "Items" and "Facts". */
  protected logExtra(): void {}
}

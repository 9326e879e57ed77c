import { Directive } from '@angular/core';
import { NavController } from '../../nav/nav-controller';
import { NavParams } from '../../nav/nav-params';
import { PageLoaded } from '../../nav/page-delegate';
import { asText } from '../../pipes/value-kinds';
import { PathKey, at, emptyObjectGuard, guard, lengthGuard, listAt, negatedGuard, nonzeroLengthGuard } from './guards';

/**
 * What every section page does: read its parameters, and once loaded log the section object, copy its
 * keys into same-named fields and switch from the loading view to the section body. A page names its
 * keys in `sectionKeys`; the guard and path helpers are here for its template.
 */
@Directive()
export abstract class SectionPage implements PageLoaded {
  loadCompleted: boolean;
  title: any;
  flag: any;
  icon: any;
  country: any;
  /** The section object, shared with the hub page by reference and only read. */
  items: any;

  /** Top-level keys of the section object copied into fields of the same names, in this order. */
  protected readonly sectionKeys: readonly string[] = [];

  constructor(
    public navCtrl: NavController,
    public navParams: NavParams,
  ) {
    this.loadCompleted = false;
    this.title = navParams.get('title');
    this.flag = navParams.get('flag');
    this.icon = navParams.get('icon');
    this.country = navParams.get('country');
    this.items = navParams.get('item');
  }

  ionViewDidLoad(): void {
    console.log(this.items);
    this.copySection();
    this.loadCompleted = true;
  }

  /** Copies the page's keys of `items` into its fields; nothing is copied from an absent section object. */
  protected copySection(): void {
    const page = this as unknown as Record<string, unknown>;
    for (const key of this.sectionKeys) {
      page[key] = at(this.items, key);
    }
  }

  // Template helpers: the guards and key-path reads, all tolerant of absent members on the way.

  at(value: unknown, ...path: PathKey[]): any {
    return at(value, ...path);
  }

  /** A list to iterate over: the member when it is a list, else an empty one. */
  listAt(value: unknown, ...path: PathKey[]): unknown[] {
    return listAt(value, ...path);
  }

  /** A member shown as stored: a text or number as it is, anything else (objects, lists) as empty text. */
  stored(value: unknown, ...path: PathKey[]): string {
    return asText(at(value, ...path));
  }

  guard(value: unknown, ...path: PathKey[]): boolean {
    return guard(value, ...path);
  }

  emptyObjectGuard(value: unknown, ...path: PathKey[]): boolean {
    return emptyObjectGuard(value, ...path);
  }

  lengthGuard(value: unknown, ...path: PathKey[]): boolean {
    return lengthGuard(value, ...path);
  }

  nonzeroLengthGuard(value: unknown, ...path: PathKey[]): boolean {
    return nonzeroLengthGuard(value, ...path);
  }

  negatedGuard(value: unknown, ...path: PathKey[]): boolean {
    return negatedGuard(value, ...path);
  }
}

import { ChangeDetectorRef, DestroyRef, Directive, inject } from '@angular/core';
import { afterNextPaint } from '../../nav/after-paint';
import { NavController } from '../../nav/nav-controller';
import { NavParams } from '../../nav/nav-params';
import { PageLoaded } from '../../nav/page-delegate';
import { PageTitle } from '../../nav/page-landing';
import { asText } from '../../pipes/value-kinds';
import {
  PathKey,
  TypedPath,
  at,
  coordinateGuard,
  emptyObjectGuard,
  guard,
  lengthGuard,
  listAt,
  negatedGuard,
  nonzeroLengthGuard,
} from './guards';

/**
 * What every section page does: read its parameters, and once loaded log the section object, copy its
 * keys into same-named fields and switch from the loading view to the section body. A page names its
 * keys in `sectionKeys`; the guard helpers are here for its template.
 *
 * The body is drawn in two steps: the blocks of the first `firstFrameKeys` keys (about a screen) with the
 * body's first frame, the others once that frame has been shown, so a long section shows its top without
 * waiting for every block below it.
 */
@Directive()
export abstract class SectionPage<S extends object = Record<string, unknown>> implements PageLoaded, PageTitle {
  readonly navCtrl = inject(NavController);
  readonly navParams = inject(NavParams);
  loadCompleted = false;
  readonly title = this.navParams.get<unknown>('title');
  readonly flag = this.navParams.get<unknown>('flag');
  readonly icon = this.navParams.get<unknown>('icon');
  readonly country = this.navParams.get<unknown>('country');
  /** The section object, shared with the hub page by reference and only read. */
  readonly items = this.navParams.get<S | undefined>('item');

  /** Top-level keys of the section object copied into fields of the same names, in this order. */
  protected readonly sectionKeys: readonly (keyof S & string)[] = [];
  /** How many of `sectionKeys` are copied for the body's first frame. */
  protected readonly firstFrameKeys: number = 5;

  private readonly changeDetector = inject(ChangeDetectorRef);
  /** Whether keys after the first frame's are still to be copied; a page that is gone copies none. */
  private restPending = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.restPending = false));
  }

  /** The section and its subject: "Geography - Germany". */
  get documentTitle(): string {
    return [asText(this.title), asText(this.country)].filter((part) => part.trim()).join(' - ');
  }

  ionViewDidLoad(): void {
    console.log(this.items);
    this.copySection(this.sectionKeys.slice(0, this.firstFrameKeys));
    this.loadCompleted = true;
    if (this.sectionKeys.length > this.firstFrameKeys) {
      this.restPending = true;
      void afterNextPaint().then(() => this.showRest());
    }
  }

  /** Copies the keys after the first frame's and has the view checked again; once only. */
  showRest(): void {
    if (!this.restPending) {
      return;
    }
    this.restPending = false;
    this.copySection(this.sectionKeys.slice(this.firstFrameKeys));
    this.changeDetector.markForCheck();
  }

  /** Copies `keys` of `items` into same-named fields; nothing is copied from an absent section object. */
  protected copySection(keys: readonly (keyof S & string)[] = this.sectionKeys): void {
    const page = this as unknown as Record<string, unknown>;
    for (const key of keys) {
      page[key] = at<unknown>(this.items, key);
    }
  }

  // Template helpers: the guards and reads for composed lines, all tolerant of absent members on the way;
  // their key paths are checked against the value's type.

  /** A list to iterate over: the member when it is a list, else an empty one. */
  listAt<T>(value: T, ...path: TypedPath<T>): unknown[] {
    return listAt(value, ...(path as PathKey[]));
  }

  /** A member shown as stored: a text or number as it is, anything else (objects, lists) as empty text. */
  stored<T>(value: T, ...path: TypedPath<T>): string {
    return asText(at<unknown>(value, ...(path as PathKey[])));
  }

  guard<T>(value: T, ...path: TypedPath<T>): boolean {
    return guard<unknown>(value, ...(path as PathKey[]));
  }

  coordinateGuard<T>(value: T, ...path: TypedPath<T>): boolean {
    return coordinateGuard(value, ...(path as PathKey[]));
  }

  emptyObjectGuard<T>(value: T, ...path: TypedPath<T>): boolean {
    return emptyObjectGuard(value, ...(path as PathKey[]));
  }

  lengthGuard<T>(value: T, ...path: TypedPath<T>): boolean {
    return lengthGuard(value, ...(path as PathKey[]));
  }

  nonzeroLengthGuard<T>(value: T, ...path: TypedPath<T>): boolean {
    return nonzeroLengthGuard(value, ...(path as PathKey[]));
  }

  negatedGuard<T>(value: T, ...path: TypedPath<T>): boolean {
    return negatedGuard(value, ...(path as PathKey[]));
  }
}

/** The fields a page copies from its section `S`: the members `K`, each absent until copied. */
export type SectionFields<S, K extends keyof S> = { [P in K]?: S[P] };

/**
 * The base class of a page on section `S` whose fields are the members `K` (its key list):
 * `export class GeoPage extends sectionPage<GeographySection, GeographyKey>() { sectionKeys = GEOGRAPHY_KEYS }`.
 * The fields exist only as types; the page-loaded hook copies them in.
 */
export function sectionPage<S extends object, K extends keyof S>(): abstract new () => SectionPage<S> &
  SectionFields<S, K> {
  return SectionPage as unknown as abstract new () => SectionPage<S> & SectionFields<S, K>;
}

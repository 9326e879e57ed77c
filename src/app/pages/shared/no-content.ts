import { Component, ChangeDetectionStrategy } from '@angular/core';

/**
 * `<p pageNoContent></p>` → `p.no-content` "Nothing to show here.": the one plain line of a page that has
 * nothing to show (opened by its URL without its parameters, or no record under its key), where its
 * content would be, in place of a loading view that would never end. A status line: announced when it shows.
 */
@Component({
  selector: 'p[pageNoContent]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: 'Nothing to show here.',
  host: { class: 'no-content', role: 'status' },
})
export class NoContent {}

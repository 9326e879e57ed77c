import { Directive, Input, inject } from '@angular/core';
import { InAppBrowser, openWebAddressOnce } from '../../native/in-app-browser';
import { TapGate } from '../../nav/tap-gate';
import { lineBreak } from '../../pipes/line-break.pipe';
import { textFormat } from '../../pipes/text-format.pipe';

/** Elements that load what they show, and the attributes by which any element loads a picture. */
const LOADING_ELEMENTS = 'img, picture, source, video, audio, track';
const LOADING_ATTRIBUTES = ['src', 'srcset', 'poster', 'background'];

/**
 * The markup of a data text without what would load from elsewhere: pictures, media and picture attributes.
 * It is read in a template element, whose content is inert (nothing in it loads or runs).
 */
function withoutOutsideLoads(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  template.content.querySelectorAll(LOADING_ELEMENTS).forEach((element) => element.remove());
  for (const attribute of LOADING_ATTRIBUTES) {
    template.content.querySelectorAll(`[${attribute}]`).forEach((element) => element.removeAttribute(attribute));
  }
  return template.innerHTML;
}

/**
 * Paragraph text as HTML: TextFormatPipe, then LineBreakPipe; the `innerHTML` binding goes through Angular's
 * sanitiser. A text that holds markup loads no picture from elsewhere.
 */
export function paragraphHtml(text: unknown): string | null {
  const formatted = textFormat(text);
  const html = lineBreak(formatted);
  return html && formatted.includes('<') ? withoutOutsideLoads(html) : html;
}

/**
 * Taps on the links of a data text: never followed inside the app's own frame; an http or https link opens in
 * the in-app browser, one tap one opening, as a news link does. Made where a component is made.
 */
export class DataTextLinks {
  private readonly browser = inject(InAppBrowser);
  private readonly taps = new TapGate();

  tapped(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    const link = target?.closest('a[href], area[href]');
    if (!link || !(event.currentTarget instanceof Node) || !event.currentTarget.contains(link)) {
      return;
    }
    event.preventDefault();
    openWebAddressOnce(this.taps, this.browser, link.getAttribute('href'));
  }
}

/**
 * `<p frameParagraph [text]="overview"></p>` (or on a `div`, for a page that holds its text in a division):
 * each line feed starts a new, indented line.
 */
@Directive({
  selector: 'p[frameParagraph], div[frameParagraph]',
  host: { '[innerHTML]': 'html', '(click)': 'links.tapped($event)' },
})
export class ParagraphText {
  @Input() text: unknown;
  protected readonly links = new DataTextLinks();

  get html(): string | null {
    return paragraphHtml(this.text);
  }
}

import { AfterViewInit, Directive, ElementRef, HostListener, inject } from '@angular/core';

/**
 * Inside the main button: with reduced motion its icon changes (add, close) at once instead of turning. The
 * rules outweigh the button's own, whichever of the two style sheets the button takes first.
 */
const STILL_ICONS = `@media (prefers-reduced-motion: reduce) {
  .button-inner, .close-icon { transition: none !important; }
}`;

let stillIcons: CSSStyleSheet | undefined;

/**
 * `<ion-fab hubFab>` with `aria-expanded="false"` on its main button: the main button says whether its
 * list is open, and with reduced motion the list opens without its animation. The button's ARIA state lives on
 * its inner native button, which copies it from the host only once, when it loads; so each tap that opens or
 * closes the list (a tap on the main button or on an action) writes the new state there.
 */
@Directive({ selector: 'ion-fab[hubFab]' })
export class HubFab implements AfterViewInit {
  private readonly fab = inject<ElementRef<HTMLElement & { activated?: boolean }>>(ElementRef).nativeElement;

  ngAfterViewInit(): void {
    const shadow = this.mainButton()?.shadowRoot;
    if (shadow && 'adoptedStyleSheets' in shadow) {
      if (!stillIcons) {
        stillIcons = new CSSStyleSheet();
        stillIcons.replaceSync(STILL_ICONS);
      }
      shadow.adoptedStyleSheets = [...shadow.adoptedStyleSheets, stillIcons];
    }
  }

  /** Runs after the tapped button has opened or closed the list. */
  @HostListener('click')
  protected tapped(): void {
    const native = this.mainButton()?.shadowRoot?.querySelector('.button-native');
    native?.setAttribute('aria-expanded', String(!!this.fab.activated));
  }

  private mainButton(): Element | null {
    return this.fab.querySelector(':scope > ion-fab-button');
  }
}

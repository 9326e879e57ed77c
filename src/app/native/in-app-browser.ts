import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { CONSOLE_LINES } from '../console-lines';
import { TapGate, afterDoubleTap } from '../nav/tap-gate';
import { failureReason } from '../providers/failure-reason';

/** Shows a web address in a browser view above the app, never inside the app's own web view. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorInAppBrowser() })
export abstract class InAppBrowser {
  abstract open(url: string): Promise<void>;
}

/** Only http and https addresses are opened. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens a link that came from outside (the network, a data text) in the in-app browser when it is an http
 * or https address; anything else is written to the console and not opened. A failure goes to the console.
 * Resolves to whether the browser was asked to open it.
 */
export async function openWebAddress(browser: InAppBrowser, url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) {
    console.log(CONSOLE_LINES.notWebAddress, url);
    return false;
  }
  await browser.open(url).catch((err: unknown) => console.log(failureReason(err)));
  return true;
}

/**
 * `openWebAddress` for a tap, one opening at a time through `gate`. The browser covers the app once it is
 * shown; where it opens beside the app (a new window of a desktop browser), the second tap of a double tap
 * still counts as this one.
 */
export function openWebAddressOnce(gate: TapGate, browser: InAppBrowser, url: unknown): void {
  gate.run(async () => {
    if (await openWebAddress(browser, url)) {
      await afterDoubleTap();
    }
  });
}

/** Backed by the Capacitor plugin; in a browser it opens a new window. */
@Injectable()
export class CapacitorInAppBrowser extends InAppBrowser {
  async open(url: string): Promise<void> {
    if (!isWebAddress(url)) {
      throw new Error(`Not a web address: ${url}`);
    }
    await Browser.open({ url });
  }
}

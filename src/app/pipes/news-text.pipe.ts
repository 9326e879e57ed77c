import { Pipe, PipeTransform } from '@angular/core';

/**
 * A character reference, optionally behind the service's own escape of its "&" ("&amp;#x200B;" is the
 * text's "&#x200B;"). Only complete references with their ";" are read.
 */
const REFERENCE = /&(amp;)?(#[0-9]+;|#[xX][0-9a-fA-F]+;|[A-Za-z][A-Za-z0-9]{0,31};)/g;

let decoder: HTMLTextAreaElement | undefined;

/**
 * One character reference as the HTML parser reads it in text, named or numeric. A textarea's content
 * is read as text with its references decoded, and the reference matched above holds no markup.
 */
function decodeReference(reference: string): string {
  decoder ??= document.createElement('textarea');
  decoder.innerHTML = reference;
  return decoder.value;
}

/**
 * A text of the news service with its character references decoded, once: the service escapes "&", "<"
 * and ">" ("&amp;"), and a reference of the text itself comes through that escape ("&amp;quot;",
 * "&amp;#x200B;"); either reads as its character, nothing deeper ("&amp;amp;lt;" reads "&lt;"). The
 * result is for text bindings only. A value that is no text gives the empty text.
 */
export function newsText(value: unknown): string {
  if (typeof value !== 'string') {
    return '';
  }
  return value.includes('&')
    ? value.replace(REFERENCE, (_match, _escaped, body: string) => decodeReference('&' + body))
    : value;
}

@Pipe({ name: 'newsText', pure: true })
export class NewsTextPipe implements PipeTransform {
  transform(value: unknown): string {
    return newsText(value);
  }
}

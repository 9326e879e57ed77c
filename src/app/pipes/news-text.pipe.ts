import { Pipe, PipeTransform } from '@angular/core';

const ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>' };

/**
 * A text of the news service with its escaped "&amp;", "&lt;" and "&gt;" decoded, once ("&amp;lt;"
 * gives "&lt;"); the result is for text bindings only. A value that is no text gives the empty text.
 */
export function newsText(value: unknown): string {
  return typeof value === 'string' ? value.replace(/&(?:amp|lt|gt);/g, (entity) => ENTITIES[entity]) : '';
}

@Pipe({ name: 'newsText', pure: true })
export class NewsTextPipe implements PipeTransform {
  transform(value: unknown): string {
    return newsText(value);
  }
}

import { Pipe, PipeTransform } from '@angular/core';
import { isNoValue, magnitudeWords } from './magnitude-words';
import { asNumber } from './value-kinds';

/**
 * An amount of US dollars in words: "$ 3.24 million", "-$ 2.56 thousand" (negative amounts are worded
 * from their magnitude). Absent, null or empty text gives the empty text; NaN, infinities and texts that
 * hold no number give no result (null).
 */
export function dollarWords(value: unknown): string | null {
  if (isNoValue(value)) {
    return '';
  }
  const v = asNumber(value);
  if (!Number.isFinite(v)) {
    return null;
  }
  const words = magnitudeWords(Math.abs(v));
  return words === null ? null : (v < 0 ? '-$ ' : '$ ') + words;
}

@Pipe({ name: 'dollarWords', pure: true })
export class DollarWordsPipe implements PipeTransform {
  transform(value: unknown): string | null {
    return dollarWords(value);
  }
}

import { Pipe, PipeTransform } from '@angular/core';
import { formatDecimal } from './decimal-format';
import { isNoValue, magnitudeWords } from './magnitude-words';
import { asNumber } from './value-kinds';

/**
 * A count in words: 356000 gives "356.0 thousand"; negative values stay bare ("-2,555.0").
 * Absent, null or empty text gives the empty text; NaN, infinities and texts that hold no number give no
 * result (null).
 */
export function numberWords(value: unknown): string | null {
  if (isNoValue(value)) {
    return '';
  }
  const v = asNumber(value);
  if (!Number.isFinite(v)) {
    return null;
  }
  return v < 0 ? formatDecimal(v, '1.1-2') : magnitudeWords(v);
}

@Pipe({ name: 'numberWords', pure: true })
export class NumberWordsPipe implements PipeTransform {
  transform(value: unknown): string | null {
    return numberWords(value);
  }
}

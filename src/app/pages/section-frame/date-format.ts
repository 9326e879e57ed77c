import { Pipe, PipeTransform } from '@angular/core';
import MONTHS from '../../month-names.json';
import { asText } from '../../pipes/value-kinds';

/** The two date patterns the pages use, in English (United States). */
export type DatePattern = 'd MMMM y' | 'MMMM y';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Formats an ISO day ("2017-12-31") as "31 December 2017" or "December 2017". The day is read from its
 * digits, so it is the same calendar day in every time zone. Anything that is not a full, valid ISO day
 * (a bare year, free text) is shown as stored; values that are no text show as plain text. Never throws.
 */
export function formatDate(value: unknown, pattern: DatePattern): string {
  const text = asText(value);
  const day = ISO_DAY.exec(text);
  if (!day) {
    return text;
  }
  const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
  if (month < 1 || month > 12 || date < 1 || date > daysInMonth(year, month)) {
    return text;
  }
  switch (pattern) {
    case 'd MMMM y':
      return `${date} ${MONTHS[month - 1]} ${year}`;
    case 'MMMM y':
      return `${MONTHS[month - 1]} ${year}`;
    default:
      return text;
  }
}

/** `{{ date | dateFormat:'d MMMM y' }}` */
@Pipe({ name: 'dateFormat', pure: true })
export class DateFormatPipe implements PipeTransform {
  transform(value: unknown, pattern: DatePattern): string {
    return formatDate(value, pattern);
  }
}

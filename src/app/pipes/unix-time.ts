import { Pipe, PipeTransform } from '@angular/core';

const LONG_DATE = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'long', day: 'numeric' });

/** The furthest a date reaches from 1970 either way, in seconds (100,000,000 days). */
const MAX_SECONDS = 8.64e12;

/** Unix seconds that name a date: a number within the range of dates. */
const isTime = (seconds: unknown): seconds is number =>
  typeof seconds === 'number' && Number.isFinite(seconds) && Math.abs(seconds) <= MAX_SECONDS;

/** Long date "LL" of Unix seconds in the device's time zone ("July 14, 2017"); empty for a value that is no time or lies out of range. */
export function longDate(seconds: unknown): string {
  return isTime(seconds) ? LONG_DATE.format(seconds * 1000) : '';
}

/** The wording of a span of time, rounded the way relative times usually read. */
function span(secondsApart: number): string {
  const seconds = Math.round(secondsApart);
  const minutes = Math.round(seconds / 60);
  const hours = Math.round(minutes / 60);
  const days = Math.round(hours / 24);
  const months = Math.round(days / 30.436875);
  const years = Math.round(months / 12);
  if (seconds < 45) return 'a few seconds';
  if (minutes <= 1) return 'a minute';
  if (minutes < 45) return `${minutes} minutes`;
  if (hours <= 1) return 'an hour';
  if (hours < 22) return `${hours} hours`;
  if (days <= 1) return 'a day';
  if (days < 26) return `${days} days`;
  if (months <= 1) return 'a month';
  if (months < 11) return `${months} months`;
  if (years <= 1) return 'a year';
  return `${years} years`;
}

/** Unix seconds as a time relative to `now` (milliseconds): "3 hours ago", "in a minute"; empty for a value that is no time. */
export function timeAgo(seconds: unknown, now: number = Date.now()): string {
  if (!isTime(seconds)) return '';
  const apart = now / 1000 - seconds;
  return apart >= 0 ? `${span(apart)} ago` : `in ${span(-apart)}`;
}

/** Unix seconds as the time relative to the moment of drawing. */
@Pipe({ name: 'timeAgo', pure: true })
export class TimeAgoPipe implements PipeTransform {
  transform(seconds: unknown): string {
    return timeAgo(seconds);
  }
}

/** Unix seconds as the long date "LL". */
@Pipe({ name: 'longDate', pure: true })
export class LongDatePipe implements PipeTransform {
  transform(seconds: unknown): string {
    return longDate(seconds);
  }
}

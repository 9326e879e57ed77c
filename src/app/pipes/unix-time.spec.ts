import { longDate, timeAgo } from './unix-time';

const NOW = Date.UTC(2024, 5, 15, 12, 0, 0);
const ago = (seconds: number) => NOW / 1000 - seconds;

describe('date facility for Unix seconds', () => {
  it.each([
    [0, 'a few seconds ago'],
    [44, 'a few seconds ago'],
    [45, 'a minute ago'],
    [89, 'a minute ago'],
    [150, '3 minutes ago'],
    [44 * 60, '44 minutes ago'],
    [45 * 60, 'an hour ago'],
    [3 * 3600, '3 hours ago'],
    [21 * 3600, '21 hours ago'],
    [22 * 3600, 'a day ago'],
    [5 * 86400, '5 days ago'],
    [26 * 86400, 'a month ago'],
    [100 * 86400, '3 months ago'],
    [330 * 86400, 'a year ago'],
    [3 * 365 * 86400, '3 years ago'],
    [-120, 'in 2 minutes'],
  ])('%i seconds before now read "%s"', (seconds, text) => {
    expect(timeAgo(ago(seconds), NOW)).toBe(text);
  });

  it.each([
    // Noon UTC is the same calendar day from Los Angeles to Tokyo.
    [Date.UTC(2017, 6, 14, 12) / 1000, 'July 14, 2017'],
    [Date.UTC(2024, 1, 29, 12) / 1000, 'February 29, 2024'],
    [Date.UTC(1999, 11, 31, 12, 30) / 1000 + 0.5, 'December 31, 1999'],
  ])('long date of %d is "%s"', (seconds, text) => {
    expect(longDate(seconds)).toBe(text);
  });

  it.each([undefined, null, '1500000000', NaN, Infinity, {}, -1e20, 1e16, 8.64e12 + 1, -8.64e12 - 1])(
    'gives the empty text for %s',
    (value) => {
      expect(longDate(value)).toBe('');
      expect(timeAgo(value, NOW)).toBe('');
    },
  );

  it('reads the last and the first day of the range of dates', () => {
    expect(longDate(8.64e12)).toMatch(/^September 1[23], 275760$/);
    expect(timeAgo(8.64e12, NOW)).toBe('in 273736 years');
    expect(longDate(-8.64e12)).toMatch(/^April (19|20), 271822$/);
  });

  it('reads the long date in the device time zone', () => {
    const lateUtc = Date.UTC(2017, 6, 14, 23, 30) / 1000;
    const localDay = new Date(lateUtc * 1000).getDate();
    expect(longDate(lateUtc)).toBe(`July ${localDay}, 2017`);
  });
});

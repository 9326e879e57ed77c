// Decimal degrees to the degrees/minutes/hemisphere form of the shipped file.
import { DataError } from './errors.mjs';

/** One angle as `{ degrees, minutes, hemisphere }`, minutes rounded to whole minutes. */
export function toAngle(decimal, positive, negative) {
  const abs = Math.abs(decimal);
  let degrees = Math.floor(abs);
  let minutes = Math.round((abs - degrees) * 60);
  if (minutes === 60) {
    degrees += 1;
    minutes = 0;
  }
  return { degrees, minutes, hemisphere: decimal < 0 ? negative : positive };
}

/** `{ latitude, longitude }` of decimal degrees (north and east positive), or undefined when either is absent. */
export function geographicCoordinates(latitude, longitude) {
  if (latitude == null || longitude == null) return undefined;
  if (!Number.isFinite(latitude) || Math.abs(latitude) > 90)
    throw new DataError(`latitude ${latitude} is out of range`);
  if (!Number.isFinite(longitude) || Math.abs(longitude) > 180)
    throw new DataError(`longitude ${longitude} is out of range`);
  return { latitude: toAngle(latitude, 'N', 'S'), longitude: toAngle(longitude, 'E', 'W') };
}

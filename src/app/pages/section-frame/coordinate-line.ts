import { Component, Input, ChangeDetectionStrategy } from '@angular/core';
import { formatDecimal } from '../../pipes/decimal-format';
import { asNumber, asText } from '../../pipes/value-kinds';
import { at } from './guards';

/** "05\u00a0 03\u00a0 N": degrees and minutes in "2.0-0", each followed by U+00A0 and a blank, then the hemisphere. */
export function coordinateText(angle: unknown): string {
  const degrees = formatDecimal(asNumber(at(angle, 'degrees')), '2.0-0');
  const minutes = formatDecimal(asNumber(at(angle, 'minutes')), '2.0-0');
  return `${degrees}\u00a0 ${minutes}\u00a0 ${asText(at(angle, 'hemisphere'))}`;
}

/**
 * `<p frameCoordinate [angle]="geographic_coordinates?.latitude"></p>`; the box around it stands behind the
 * coordinate guard: `@if (coordinateGuard(geographic_coordinates, 'latitude'))`.
 */
@Component({
  selector: 'p[frameCoordinate]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '{{ text }}',
})
export class CoordinateLine {
  @Input() angle: unknown;

  get text(): string {
    return coordinateText(this.angle);
  }
}

import { asText } from '../../pipes/value-kinds';

/** The text alternative of a country's flag picture: "Flag of Germany"; empty (decoration) without a name. */
export function flagAlt(country: unknown): string {
  const name = asText(country).trim();
  return name ? `Flag of ${name}` : '';
}

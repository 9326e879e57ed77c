/** One ranking of the comparison catalogue, keys in this order. */
export interface ComparisonEntry {
  /** Icon of the profile section the figure belongs to. */
  icon: string;
  /** Name of that profile section; the ranking table's title bar. */
  sort: string;
  /** The figure's name. */
  title: string;
  /** Unit of the values, upper case. */
  unit: string;
  /** The ranking file's name within "assets/json/compare/". */
  fileUrl: string;
}

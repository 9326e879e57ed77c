/** The `introduction` section object of a profile; every member optional. */
export interface IntroductionSection {
  background?: string;
  note?: string;
}

/**
 * The members of `IntroductionSection` the introduction page shows as blocks, in this order. The page
 * keeps the whole object in `background` and reads them from it.
 */
export const INTRODUCTION_KEYS = ['background'] as const satisfies readonly (keyof IntroductionSection)[];

import { IntroductionSection } from '../section-types.generated';

/** The `IntroductionSection` interface is generated from the data build's schema of the section; every member optional. */
export type { IntroductionSection };

/**
 * The members of `IntroductionSection` the introduction page shows as blocks, in this order. The page
 * keeps the whole object in `background` and reads them from it.
 */
export const INTRODUCTION_KEYS = ['background'] as const satisfies readonly (keyof IntroductionSection)[];

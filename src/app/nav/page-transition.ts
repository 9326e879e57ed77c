import type { AnimationBuilder } from '@ionic/core';
import {
  createAnimation,
  getIonPageElement,
  iosTransitionAnimation,
  mdTransitionAnimation,
} from '@ionic/core/components';

/**
 * A page rising into place, opaque from its first frame (the framework's Material transition without
 * the fade-in, so the page can be read while it moves); back steps and the iOS mode keep the
 * framework's own transitions.
 */
const riseTransition: AnimationBuilder = (_baseEl, opts) => {
  const entering = getIonPageElement(opts.enteringEl);
  return createAnimation()
    .addElement(entering)
    .fill('both')
    .beforeRemoveClass('ion-page-invisible')
    .duration(opts.duration || 280)
    .easing('cubic-bezier(0.36,0.66,0.04,1)')
    .fromTo('transform', 'translateY(40px)', 'translateY(0px)');
};

/** The page transition for the current mode and direction, loaded with the app rather than on the first push. */
export const pageTransition: AnimationBuilder = (baseEl, opts) => {
  if (opts?.mode === 'ios') {
    return iosTransitionAnimation(baseEl, opts);
  }
  return opts?.direction === 'back' ? mdTransitionAnimation(baseEl, opts) : riseTransition(baseEl, opts);
};

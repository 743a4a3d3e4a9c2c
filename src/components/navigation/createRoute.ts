import { type AnimationBuilder, createAnimation } from '@ionic/react';

/** The emphasised ease-in-out of the platform's motion guidelines, as a CSS curve. */
const EMPHASIZED = 'cubic-bezier(0.2, 0, 0, 1)';
const DURATION_MS = 500;

/**
 * The page transition of a pushed detail page: the new page slides in from the right edge over
 * 500 ms; going back uses the toolkit's own reverse transition.
 */
export const createRoute: AnimationBuilder = (_base, options: { enteringEl: Element; leavingEl?: Element; direction?: string }) => {
  const entering = createAnimation().addElement(options.enteringEl).beforeRemoveClass('ion-page-invisible');
  const leaving = options.leavingEl ? createAnimation().addElement(options.leavingEl) : undefined;
  const back = options.direction === 'back';
  entering.fromTo('transform', back ? 'translateX(0)' : 'translateX(100%)', 'translateX(0)');
  leaving?.fromTo('transform', 'translateX(0)', back ? 'translateX(100%)' : 'translateX(0)');
  return createAnimation()
    .duration(DURATION_MS)
    .easing(EMPHASIZED)
    .addAnimation(leaving ? [entering, leaving] : [entering]);
};

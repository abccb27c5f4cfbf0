import { type AnimationBuilder, iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';

/**
 * The screen stack's own push and pop animation for the look in use, the one Ionic picks itself.
 * Handed to the ion-nav, it spares each screen change Ionic's fetch of that animation, which costs
 * a frame before the transition can start.
 */
export function navAnimation(mode: 'ios' | 'md'): AnimationBuilder {
  return mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation;
}

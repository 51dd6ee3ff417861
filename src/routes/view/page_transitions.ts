import type { PageTransition, TransitionKind } from '../route_types';

/** Keyframes of a page coming in; going back plays them in reverse. */
const incoming: Record<Exclude<TransitionKind, 'none'>, Keyframe[]> = {
  fade: [{ opacity: 0 }, { opacity: 1 }],
  rotation: [{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }],
  scale: [{ transform: 'scale(0)' }, { transform: 'scale(1)' }],
  // Grows along the vertical axis from its middle.
  size: [{ clipPath: 'inset(50% 0 50% 0)' }, { clipPath: 'inset(0 0 0 0)' }],
  slideFromRight: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
  slideFromLeft: [{ transform: 'translateX(-100%)' }, { transform: 'translateX(0)' }],
  slideFromTop: [{ transform: 'translateY(-100%)' }, { transform: 'translateY(0)' }],
  slideFromBottom: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
  // The device's ordinary page transition: a short zoom with a fade.
  platform: [
    { opacity: 0, transform: 'scale(0.85)' },
    { opacity: 1, transform: 'scale(1)' },
  ],
};

export type TransitionDirection = 'enter' | 'exit';

export interface TransitionPlan {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
}

/** What to play for a page entering or leaving; undefined when nothing moves. */
export function transitionPlan(transition: PageTransition, direction: TransitionDirection): TransitionPlan | undefined {
  if (transition.kind === 'none') return undefined;
  const duration = direction === 'enter' ? transition.durationMs : (transition.reverseDurationMs ?? transition.durationMs);
  if (duration <= 0) return undefined;
  const frames = incoming[transition.kind];
  return {
    keyframes: direction === 'enter' ? frames : [...frames].reverse(),
    options: {
      duration,
      easing: transition.kind === 'platform' ? 'cubic-bezier(0.2, 0, 0, 1)' : 'linear',
      fill: 'both',
    },
  };
}

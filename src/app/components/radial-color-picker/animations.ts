const PRESS_TIMING = { duration: 400, easing: 'cubic-bezier(0.35, 0, 0.25, 1)' };
const DEFAULT_RIPPLE_SCALE = 3.8;

/** What the preview's layers play when pressed. Their look at rest is in its stylesheet. */
export const Animations = {
  buttonAnimation: (disc: Element): Animation =>
    disc.animate(
      [
        { offset: 0, transform: 'scale(1)' },
        { offset: 0.25, transform: 'scale(0.8)' },
        { offset: 0.5, transform: 'scale(1)' },
        { offset: 1, transform: 'scale(1)' },
      ],
      PRESS_TIMING,
    ),

  rippleAnimation: (ring: Element, scale = DEFAULT_RIPPLE_SCALE): Animation =>
    ring.animate(
      [
        { offset: 0, opacity: 0.2, transform: 'scale(0.8)' },
        { offset: 0.2, opacity: 0.2, transform: 'scale(0.8)' },
        { offset: 1, opacity: 0, borderWidth: 0, transform: `scale(${scale})` },
      ],
      PRESS_TIMING,
    ),
};

/** The picker's sequences. Each leaves its last keyframe on the element until it is cancelled. */
export const AnimationsMeta = {
  gradientAnimationEnter: (canvas: Element): Animation =>
    canvas.animate(
      [
        { opacity: 1, transform: 'scale(0)' },
        { opacity: 1, transform: 'scale(1)' },
      ],
      { duration: 200, easing: 'cubic-bezier(0.4, 0, 1, 1)', fill: 'forwards' },
    ),
};

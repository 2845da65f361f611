/** Entrance and exit animations of animated views, by the names the screens use. */
export const AnimatableAnimations = {
  bounceIn: 'bounceIn',
  fadeIn: 'fadeIn',
  fadeInDown: 'fadeInDown',
  fadeInLeft: 'fadeInLeft',
  fadeInRight: 'fadeInRight',
  fadeInUp: 'fadeInUp',
  fadeInUpBig: 'fadeInUpBig',
  fadeOutDown: 'fadeOutDown',
  flipInY: 'flipInY',
  pulse: 'pulse',
  rubberBand: 'rubberBand',
  slideInDown: 'slideInDown',
  slideInLeft: 'slideInLeft',
  slideInRight: 'slideInRight',
  slideInUp: 'slideInUp',
  tada: 'tada',
  zoomIn: 'zoomIn',
} as const;

export type AnimatableAnimation = (typeof AnimatableAnimations)[keyof typeof AnimatableAnimations];

/** The browser has no native animation driver; animations run on the script thread there. */
export const USE_NATIVE_DRIVER = false;

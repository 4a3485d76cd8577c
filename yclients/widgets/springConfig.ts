/** The spring of the booking's turning arrows (location cards, accordions). */
export const springConfig = {
  mass: 1,
  damping: 33,
  stiffness: 139,
  overshootClamping: false,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 2,
} as const;

/** The smallest area a finger should have to hit, in CSS pixels. */
export const MIN_TOUCH_TARGET_PX = 44;

/**
 * An invisible pseudo-element (`::after`) that makes what a tap hits at least 44 x 44 px, centred
 * on the control, without changing how the control looks.
 */
export function minimumTouchTarget() {
  return {
    position: 'relative',
    '&::after': {
      content: '""',
      position: 'absolute',
      top: '50%',
      left: '50%',
      width: `max(100%, ${MIN_TOUCH_TARGET_PX}px)`,
      height: `max(100%, ${MIN_TOUCH_TARGET_PX}px)`,
      transform: 'translate(-50%, -50%)',
    },
  } as const;
}

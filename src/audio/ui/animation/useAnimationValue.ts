import { useSyncExternalStore } from 'react';
import type { AnimationController } from './AnimationController';

/** The controller's current value; the component re-renders on every frame of a run. */
export function useAnimationValue(controller: AnimationController): number {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.value,
  );
}

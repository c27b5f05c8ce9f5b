import { useEffect, useState } from 'react';
import { AnimationController } from './AnimationController';

/** A controller created with the component and disposed when it unmounts. */
export function useAnimationController(durationMs: number): AnimationController {
  const [controller] = useState(() => new AnimationController(durationMs));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

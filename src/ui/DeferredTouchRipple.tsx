import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ComponentType } from 'react';
import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';

type RippleComponent = ComponentType<TouchRippleProps & { ref?: (actions: TouchRippleActions | null) => void }>;
type RippleCall = { readonly method: keyof TouchRippleActions; readonly args: unknown[] };

let loaded: RippleComponent | null = null;

/** Fetches MUI's touch ripple; the build hands every button this wrapper in its place (tools/build/deferredMuiParts.mjs). */
export function loadTouchRipple(): Promise<RippleComponent> {
  return import('@mui/material/ButtonBase/TouchRipple').then((module) => {
    loaded = module.default as RippleComponent;
    return loaded;
  });
}

function play(actions: TouchRippleActions, { method, args }: RippleCall): void {
  (actions[method] as (...args: unknown[]) => void)(...args);
}

/**
 * MUI's touch ripple, whose code no start screen needs to be drawn: a button mounts its ripple at
 * the first touch, and the code comes when the page is idle. A touch before it has arrived ripples
 * once it has.
 */
const DeferredTouchRipple = forwardRef<TouchRippleActions, TouchRippleProps>(function DeferredTouchRipple(props, ref) {
  const [Ripple, setRipple] = useState<RippleComponent | null>(() => loaded);
  const ripple = useRef<TouchRippleActions | null>(null);
  const waiting = useRef<RippleCall[]>([]);
  useImperativeHandle(ref, () => {
    const forward =
      (method: keyof TouchRippleActions) =>
      (...args: unknown[]) => {
        if (ripple.current) play(ripple.current, { method, args });
        else waiting.current.push({ method, args });
      };
    return { start: forward('start'), stop: forward('stop'), pulsate: forward('pulsate') };
  }, []);
  useEffect(() => {
    if (Ripple) return;
    let current = true;
    // Without its code a button just doesn't ripple; its next mount tries again.
    loadTouchRipple().then(
      (component) => current && setRipple(() => component),
      () => {},
    );
    return () => {
      current = false;
    };
  }, [Ripple]);
  const attach = useCallback((actions: TouchRippleActions | null) => {
    ripple.current = actions;
    if (actions) for (const call of waiting.current.splice(0)) play(actions, call);
  }, []);
  return Ripple && <Ripple {...props} ref={attach} />;
});

export default DeferredTouchRipple;

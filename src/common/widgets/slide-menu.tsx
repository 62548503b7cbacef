/*
 * Turns a horizontal drag into an openness between 0 (closed) and 1 (open), and draws the row
 * shifted by an eased share of its width with the buttons filling the gap. Pointer moves go
 * through dragValue, the release through releaseTarget, and animateTo runs the rest of the way, as
 * it does for the open and close offered through context. The openness is kept both in a ref,
 * which handlers and animation frames read, and in state, which draws; show writes the two
 * together.
 */
import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';

import { inlineSign } from '@/base/theme/text-direction';

export const SLIDE_MENU_OPEN_FRACTION = 0.35;
/**
 * A full opening takes a drag of 20 % of the width, though the row moves by 35 %: on 400 pixels,
 * 80 dragged shift it 140.
 */
const DRAG_FRACTION = 0.2;
const FLING_VELOCITY = 1500;
const DURATION_MS = 200;

const decelerate = (t: number) => 1 - (1 - t) * (1 - t);
const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** The value after a horizontal drag of `delta` pixels (positive towards the row's end) on a row `width` wide. */
export function dragValue(value: number, delta: number, width: number): number {
  // A row without a width would make the division below give NaN or an infinite step.
  if (width <= 0) return value;
  return clamp01(value - delta / (width * DRAG_FRACTION));
}

/** Where the row settles on release, given the release velocity in px/s (positive towards the row's end). */
export function releaseTarget(value: number, velocity: number): 0 | 1 {
  // A fling outranks the position, and both speed comparisons are strict: at exactly 1500 px/s the
  // half-way mark decides.
  if (velocity > FLING_VELOCITY) return 0;
  if (value >= 0.5 || velocity < -FLING_VELOCITY) return 1;
  return 0;
}

interface SlideMenuControl {
  open: () => void;
  close: () => void;
}

const SlideMenuContext = createContext<SlideMenuControl | null>(null);

/** For the buttons of a row: closes (or opens) the row they sit in. */
export function useSlideMenu(): SlideMenuControl | null {
  return useContext(SlideMenuContext);
}

/**
 * A row dragged towards its start to uncover its action buttons at its end: to the left with the
 * buttons at the right, and mirrored right to left.
 */
export function SlideMenu({ children, menuItems }: { children: ReactNode; menuItems: ReactNode[] }) {
  const [value, setValue] = useState(0);
  const valueRef = useRef(0);
  const rowRef = useRef<HTMLDivElement>(null);
  const frame = useRef(0);
  const drag = useRef<{
    id: number;
    x: number;
    y: number;
    sign: 1 | -1;
    horizontal: boolean | null;
    samples: { x: number; t: number }[];
  } | null>(null);
  // Read from the row each time it starts to move: right to left it opens the other way.
  const [sign, setSign] = useState<1 | -1>(1);
  const readSign = () => {
    const rowSign = inlineSign(rowRef.current);
    setSign(rowSign);
    return rowSign;
  };

  const show = (v: number) => {
    valueRef.current = v;
    setValue(v);
  };

  const animateTo = useCallback((target: number) => {
    cancelAnimationFrame(frame.current);
    setSign(inlineSign(rowRef.current));
    const from = valueRef.current;
    // The time shrinks with the distance left: from 0.4 to 1 takes 120 ms.
    const duration = Math.abs(target - from) * DURATION_MS;
    if (duration === 0) return;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / duration);
      show(from + (target - from) * t);
      if (t < 1) frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  }, []);

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const control: SlideMenuControl = { open: () => animateTo(1), close: () => animateTo(0) };
  // The easing sits here, not in the animation, so drags and animations share it: 0.5 gives 0.75
  // of 0.35, a shift of 26.25 %.
  const offset = SLIDE_MENU_OPEN_FRACTION * decelerate(value);

  return (
    <SlideMenuContext.Provider value={control}>
      <div
        ref={rowRef}
        style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}
        onPointerDown={(e) => {
          cancelAnimationFrame(frame.current);
          drag.current = {
            id: e.pointerId,
            x: e.clientX,
            y: e.clientY,
            sign: readSign(),
            horizontal: null,
            samples: [{ x: e.clientX, t: e.timeStamp }],
          };
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          if (!d || d.id !== e.pointerId) return;
          if (d.horizontal === null) {
            const dx = Math.abs(e.clientX - d.x);
            const dy = Math.abs(e.clientY - d.y);
            // Under 4 pixels both ways the direction stays undecided; after that it is fixed for
            // the gesture, and a tie counts as vertical.
            if (dx < 4 && dy < 4) return;
            d.horizontal = dx > dy;
            if (d.horizontal) e.currentTarget.setPointerCapture?.(e.pointerId);
          }
          if (!d.horizontal) return;
          const last = d.samples[d.samples.length - 1];
          // Steps from the last sample, not from the start: after dragging past an end, turning
          // back moves the row at once.
          show(dragValue(valueRef.current, (e.clientX - last.x) * d.sign, rowRef.current?.offsetWidth ?? 0));
          // At most five samples are kept, so the release speed reflects the latest movement, not
          // the whole drag.
          d.samples = [...d.samples.slice(-4), { x: e.clientX, t: e.timeStamp }];
        }}
        onPointerUp={(e) => {
          const d = drag.current;
          drag.current = null;
          if (!d?.horizontal) return;
          const first = d.samples[0];
          const last = { x: e.clientX, t: e.timeStamp };
          // In seconds, for px/s; with no time elapsed the speed counts as 0.
          const dt = (last.t - first.t) / 1000;
          animateTo(releaseTarget(valueRef.current, dt > 0 ? ((last.x - first.x) * d.sign) / dt : 0));
        }}
        onPointerCancel={() => {
          drag.current = null;
          animateTo(releaseTarget(valueRef.current, 0));
        }}
      >
        <div style={{ transform: `translateX(${-offset * sign * 100}%)` }}>{children}</div>
        <div
          style={{
            position: 'absolute',
            top: 0,
            insetInlineEnd: 0,
            bottom: 0,
            width: `${offset * 100}%`,
            display: 'flex',
            overflow: 'hidden',
          }}
        >
          {menuItems.map((item, i) => (
            <div key={i} style={{ flex: 1, minWidth: 0, display: 'flex' }}>
              {item}
            </div>
          ))}
        </div>
      </div>
    </SlideMenuContext.Provider>
  );
}

import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { Insets } from './common-card-widget';
import './shimmer.css';

interface ShimmerHost {
  element: () => HTMLElement | null;
  /** A loading placeholder registers while it is shown; the sweep runs while any is. */
  register: () => () => void;
  version: number;
}

const ShimmerContext = createContext<ShimmerHost | null>(null);

/** The host: one repeating sweep shared by every placeholder below it. */
export function Shimmer({ children, className }: { children: ReactNode; className?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [loadingCount, setLoadingCount] = useState(0);
  const [version, setVersion] = useState(0);

  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      el.style.setProperty('--vm-host-w', `${el.offsetWidth}px`);
      el.style.setProperty('--vm-host-h', `${el.offsetHeight}px`);
      setVersion((v) => v + 1);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const register = useCallback(() => {
    setLoadingCount((n) => n + 1);
    return () => setLoadingCount((n) => n - 1);
  }, []);

  return (
    <ShimmerContext.Provider value={{ element: () => ref.current, register, version }}>
      <div ref={ref} className={['vm-shimmer', className].filter(Boolean).join(' ')} data-running={loadingCount > 0}>
        {children}
      </div>
    </ShimmerContext.Provider>
  );
}

export interface ShimmerLoadingProps {
  isLoading: boolean;
  /** Shapes made of `ShimmerBlock`s, in the layout of the real content. */
  placeholder: ReactNode;
  children: ReactNode;
  color?: string;
  padding?: Insets;
}

/** Shows the placeholder under the host's sweep while loading, else the content. */
export function ShimmerLoading({ isLoading, placeholder, children, color = 'transparent', padding = 10 }: ShimmerLoadingProps) {
  const host = useContext(ShimmerContext);
  const ref = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!isLoading || !host) return;
    return host.register();
  }, [isLoading, host]);

  // Each block learns where it sits in the host once per layout, not per frame.
  useLayoutEffect(() => {
    const hostEl = host?.element();
    const el = ref.current;
    if (!isLoading || !hostEl || !el) return;
    const origin = hostEl.getBoundingClientRect();
    // Every position read before any is written: a write between reads would lay the page out again for each block.
    const blocks = [...el.querySelectorAll<HTMLElement>('.vm-shimmer-block')];
    const boxes = blocks.map((block) => block.getBoundingClientRect());
    blocks.forEach((block, i) => {
      block.style.setProperty('--vm-off-x', `${boxes[i].left - origin.left}px`);
      block.style.setProperty('--vm-off-y', `${boxes[i].top - origin.top}px`);
    });
  }, [isLoading, host, host?.version]);

  if (!isLoading) return <>{children}</>;
  return (
    <div ref={ref} data-testid="shimmer-placeholder" aria-busy="true" style={{ background: color, padding }}>
      {placeholder}
    </div>
  );
}

/** A grey placeholder shape that the sweep passes over. */
export function ShimmerBlock({ width = '100%', height, radius = 4, style }: { width?: number | string; height: number | string; radius?: number; style?: CSSProperties }) {
  return <div className="vm-shimmer-block" style={{ width, height, borderRadius: radius, ...style }} />;
}

import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { atFrameStart, cancelFrameMeasure } from '@/common/utils/frame-measure';
import type { Insets } from './common-card-widget';
import './shimmer.css';

interface ShimmerHost {
  /** A loading placeholder registers while it is shown; the sweep runs while any is. */
  register: () => () => void;
  /** A shown placeholder's box: its blocks learn where they sit in the host. */
  track: (placeholder: HTMLElement) => () => void;
}

const ShimmerContext = createContext<ShimmerHost | null>(null);

/**
 * Where each block sits in the host, to be written as the offsets of its slice of the host-sized
 * gradient: the positions are read now (at a frame's start, or after layout in the host's size
 * report), the returned step writes them (the offsets only move paint).
 */
function measureBlocks(host: HTMLElement, placeholders: Iterable<HTMLElement>): () => void {
  const origin = host.getBoundingClientRect();
  const blocks = [...placeholders].flatMap((placeholder) => [...placeholder.querySelectorAll<HTMLElement>('.vm-shimmer-block')]);
  const boxes = blocks.map((block) => block.getBoundingClientRect());
  return () => {
    host.style.setProperty('--vm-host-w', `${origin.width}px`);
    host.style.setProperty('--vm-host-h', `${origin.height}px`);
    blocks.forEach((block, i) => {
      block.style.setProperty('--vm-off-x', `${boxes[i].left - origin.left}px`);
      block.style.setProperty('--vm-off-y', `${boxes[i].top - origin.top}px`);
    });
  };
}

/** The host's bookkeeping, outside React's state: a placeholder coming or going re-renders nothing. */
class SweepHost implements ShimmerHost {
  private element: HTMLDivElement | null = null;
  private readonly placeholders = new Set<HTMLElement>();
  private loading = 0;

  // The placeholders below register before the host's element is attached: it takes the flag then.
  readonly ref = (element: HTMLDivElement | null): void => {
    this.element = element;
    this.showRunning();
  };

  readonly register = (): (() => void) => {
    this.loading += 1;
    this.showRunning();
    return () => {
      this.loading -= 1;
      this.showRunning();
    };
  };

  readonly track = (placeholder: HTMLElement): (() => void) => {
    this.placeholders.add(placeholder);
    // New placeholders are placed with every other measure of the next frame.
    atFrameStart(this.measure);
    return () => void this.placeholders.delete(placeholder);
  };

  /**
   * Reads where the blocks are; gives the step that writes it. Without placeholders there is
   * nothing to place: the host's size written anyway would restyle everything below it.
   */
  private readonly measure = (): (() => void) | void =>
    this.element && this.placeholders.size > 0 ? measureBlocks(this.element, this.placeholders) : undefined;

  /** Places the blocks again whenever the host's size changes (reported after layout); gives the stop. */
  observe(): () => void {
    const element = this.element;
    const observer = element && typeof ResizeObserver !== 'undefined' ? new ResizeObserver(() => this.measure()?.()) : null;
    if (element) observer?.observe(element);
    return () => {
      observer?.disconnect();
      cancelFrameMeasure(this.measure);
    };
  }

  private showRunning(): void {
    this.element?.setAttribute('data-running', String(this.loading > 0));
  }
}

/** The host: one repeating sweep shared by every placeholder below it. */
export function Shimmer({ children, className }: { children: ReactNode; className?: string }) {
  const [host] = useState(() => new SweepHost());
  useEffect(() => host.observe(), [host]);
  return (
    <ShimmerContext.Provider value={host}>
      <div ref={host.ref} className={['vm-shimmer', className].filter(Boolean).join(' ')} data-running="false">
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

  useLayoutEffect(() => {
    const el = ref.current;
    if (!isLoading || !host || !el) return;
    const unregister = host.register();
    const untrack = host.track(el);
    return () => {
      unregister();
      untrack();
    };
  }, [isLoading, host]);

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

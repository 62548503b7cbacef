import {
  createContext,
  type CSSProperties,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { atFrameStart, cancelFrameMeasure } from '@/common/utils/frame-measure';

import type { Insets } from './common-card-widget';
import { useDrawTurn } from './use-draw-turn';

import './shimmer.css';

interface ShimmerHost {
  /** A loading placeholder registers while it is shown; the sweep runs while any is. */
  register: () => () => void;
  /** A shown placeholder's box: its blocks learn where they sit in the host. */
  track: (placeholder: HTMLElement) => () => void;
}

const ShimmerContext = createContext<ShimmerHost | null>(null);

/** A box's corner radius in pixels, from its computed style (a length or a share of its size). */
function cornerRadius(style: CSSStyleDeclaration, box: DOMRect): number {
  const value = (style.borderTopLeftRadius || style.borderRadius).split(' ')[0] ?? '';
  const amount = Number.parseFloat(value);
  if (!Number.isFinite(amount)) return 0;
  const px = value.endsWith('%') ? (amount / 100) * Math.min(box.width, box.height) : amount;
  return Math.min(px, box.width / 2, box.height / 2);
}

interface Edges {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const clips = (overflow: string) => overflow !== '' && overflow !== 'visible';

/**
 * The part of a block that shows: its box cut by every element between it and the host that
 * clips what overflows it (a bar wider than its column shows only up to the column's edge).
 */
function shownPart(
  block: HTMLElement,
  host: HTMLElement,
  box: DOMRect,
  styles: Map<Element, CSSStyleDeclaration>,
): Edges {
  const part = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
  for (let parent = block.parentElement; parent && parent !== host; parent = parent.parentElement) {
    let style = styles.get(parent);
    if (!style) styles.set(parent, (style = getComputedStyle(parent)));
    const [acrossClips, downClips] = [
      clips(style.overflowX || style.overflow),
      clips(style.overflowY || style.overflow),
    ];
    if (!acrossClips && !downClips) continue;
    const clip = parent.getBoundingClientRect();
    const left = clip.left + parent.clientLeft;
    const top = clip.top + parent.clientTop;
    if (acrossClips) {
      part.left = Math.max(part.left, left);
      part.right = Math.min(part.right, left + parent.clientWidth);
    }
    if (downClips) {
      part.top = Math.max(part.top, top);
      part.bottom = Math.min(part.bottom, top + parent.clientHeight);
    }
  }
  return part;
}

/** SVG path data of the part of a block that shows, relative to the host: its corners rounded where they are its own. */
function blockShape(box: DOMRect, part: Edges, radius: number, origin: DOMRect): string {
  const n = (value: number) => Math.round(value * 100) / 100;
  const [x, y, w, h] = [part.left - origin.left, part.top - origin.top, part.right - part.left, part.bottom - part.top];
  if (w <= 0 || h <= 0) return '';
  const own = (horizontal: 'left' | 'right', vertical: 'top' | 'bottom') =>
    part[horizontal] === box[horizontal] && part[vertical] === box[vertical] ? radius : 0;
  const [tl, tr, br, bl] = [own('left', 'top'), own('right', 'top'), own('right', 'bottom'), own('left', 'bottom')];
  const arc = (r: number, dx: number, dy: number) => (r > 0 ? `a${n(r)} ${n(r)} 0 0 1 ${n(dx)} ${n(dy)}` : '');
  return `M${n(x + tl)} ${n(y)}h${n(w - tl - tr)}${arc(tr, tr, tr)}v${n(h - tr - br)}${arc(br, -br, br)}h${n(br + bl - w)}${arc(bl, -bl, -bl)}v${n(bl + tl - h)}${arc(tl, tl, -tl)}Z`;
}

interface Placement {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where the sweep's layer goes (over the host) and the shapes of each placeholder's blocks, read
 * from the laid-out page. The layer is placed by its own offset from the host, whatever box it is
 * positioned in.
 */
function measureBlocks(
  host: HTMLElement,
  sweep: HTMLElement,
  placeholders: Iterable<HTMLElement>,
): { placement: Placement; shapes: Map<HTMLElement, string> } {
  const origin = host.getBoundingClientRect();
  const at = sweep.getBoundingClientRect();
  const styles = new Map<Element, CSSStyleDeclaration>();
  const shapes = new Map<HTMLElement, string>();
  for (const placeholder of placeholders) {
    const path = [...placeholder.querySelectorAll<HTMLElement>('.vm-shimmer-block')].map((block) => {
      const box = block.getBoundingClientRect();
      return blockShape(box, shownPart(block, host, box, styles), cornerRadius(getComputedStyle(block), box), origin);
    });
    shapes.set(placeholder, path.join(''));
  }
  const placement = {
    left: Number.parseFloat(sweep.style.left || '0') + origin.left - at.left,
    top: Number.parseFloat(sweep.style.top || '0') + origin.top - at.top,
    width: origin.width,
    height: origin.height,
  };
  return { placement, shapes };
}

/**
 * The host's bookkeeping, outside React's state: a placeholder coming or going re-renders nothing.
 * The blocks are placed from the size reports of the host and of each placeholder, which come once
 * the browser has laid them out: placing them reads no layout of its own.
 */
class SweepHost implements ShimmerHost {
  /** False for a host whose band is blended over all of it: nothing of it is placed or measured. */
  constructor(private readonly placed: boolean) {}

  private element: HTMLDivElement | null = null;
  private sweep: HTMLDivElement | null = null;
  private readonly placeholders = new Set<HTMLElement>();
  private shapes = new Map<HTMLElement, string>();
  private observer: ResizeObserver | null = null;
  private readonly written: Partial<Record<string, string>> = {};
  private loading = 0;

  // The placeholders below register before the host's element is attached: it takes the flag then.
  readonly ref = (element: HTMLDivElement | null): void => {
    this.element = element;
    this.showRunning();
  };

  readonly sweepRef = (element: HTMLDivElement | null): void => {
    this.sweep = element;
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
    if (!this.placed) return () => undefined;
    this.placeholders.add(placeholder);
    // Placed once laid out: its first size report (or, without size reports, the next frame). A
    // placeholder drawn with its host is observed once the host watches: no look at the page before.
    if (this.observer) this.observer.observe(placeholder);
    else if (typeof ResizeObserver === 'undefined') atFrameStart(this.measure);
    return () => {
      this.placeholders.delete(placeholder);
      this.observer?.unobserve(placeholder);
      // Its blocks leave the clip at once; the others are placed again at the next frame's start,
      // with the layout that frame makes anyway (read in a task of its own, the content drawn in its
      // place would be laid out once more just for the read).
      this.shapes.delete(placeholder);
      this.write();
      if (this.placeholders.size > 0) atFrameStart(this.measure);
    };
  };

  /** Reads where the blocks are; gives the step that writes it. Without placeholders there is nothing to place. */
  private readonly measure = (): (() => void) | void => {
    const { element, sweep } = this;
    if (!element || !sweep || this.placeholders.size === 0) return;
    const { placement, shapes } = measureBlocks(element, sweep, this.placeholders);
    return () => {
      this.shapes = shapes;
      this.write(placement);
    };
  };

  /** Only the layer changes: its place, when given, and its clip to the blocks kept. */
  private write(placement?: Placement): void {
    const sweep = this.sweep;
    if (!sweep) return;
    // What does not change is not written: the layer is not restyled for it.
    const set = (property: 'left' | 'top' | 'width' | 'height' | 'clipPath', value: string) => {
      if (this.written[property] === value) return;
      this.written[property] = value;
      sweep.style[property] = value;
    };
    if (placement) {
      set('left', `${placement.left}px`);
      set('top', `${placement.top}px`);
      set('width', `${placement.width}px`);
      set('height', `${placement.height}px`);
    }
    set('clipPath', `path('${[...this.shapes.values()].join('')}')`);
  }

  /**
   * Places the blocks again whenever the host or a placeholder changes size (reported after
   * layout), and at the next frame when a strip inside the host scrolls its blocks along; gives the stop.
   */
  observe(): () => void {
    if (!this.placed) return () => undefined;
    const element = this.element;
    const observer =
      element && typeof ResizeObserver !== 'undefined' ? new ResizeObserver(() => this.measure()?.()) : null;
    const scrolled = () => {
      if (this.placeholders.size > 0) atFrameStart(this.measure);
    };
    if (element) {
      this.observer = observer;
      observer?.observe(element);
      for (const placeholder of this.placeholders) observer?.observe(placeholder);
      element.addEventListener('scroll', scrolled, { capture: true, passive: true });
    }
    return () => {
      if (this.observer === observer) this.observer = null;
      observer?.disconnect();
      element?.removeEventListener('scroll', scrolled, { capture: true });
      cancelFrameMeasure(this.measure);
    };
  }

  private showRunning(): void {
    this.element?.setAttribute('data-running', String(this.loading > 0));
  }
}

/**
 * The host: one band sweeping across it, shared by every placeholder below it. The band is a layer
 * of its own laid over the host and clipped to the blocks, moved by a transform the compositor
 * runs: a frame of the sweep restyles and repaints nothing of the page.
 *
 * `blended`: the host holds nothing but its placeholders, on white. The layer then covers the whole
 * host and only lightens what lies under it, so the band shows on the shapes and their outlines and
 * leaves the white as it is: nothing is measured to place it, in its first frame or after.
 */
export function Shimmer({
  children,
  className,
  blended = false,
}: {
  children: ReactNode;
  className?: string;
  blended?: boolean;
}) {
  const [host] = useState(() => new SweepHost(!blended));
  useEffect(() => host.observe(), [host]);
  return (
    <ShimmerContext.Provider value={host}>
      <div
        ref={host.ref}
        className={['vm-shimmer', blended && 'vm-shimmer--blended', className].filter(Boolean).join(' ')}
        data-running="false"
      >
        {children}
        <div ref={host.sweepRef} className="vm-shimmer__sweep" aria-hidden="true">
          <div className="vm-shimmer__band" />
        </div>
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
export function ShimmerLoading({
  isLoading,
  placeholder,
  children,
  color = 'transparent',
  padding = 10,
}: ShimmerLoadingProps) {
  const host = useContext(ShimmerContext);
  const ref = useRef<HTMLDivElement>(null);
  // While the page slides in, the content comes on its turn: the placeholder stays until then.
  const drawn = useDrawTurn(!isLoading);
  const waiting = !drawn;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!waiting || !host || !el) return;
    const unregister = host.register();
    const untrack = host.track(el);
    return () => {
      unregister();
      untrack();
    };
  }, [waiting, host]);

  if (drawn) return <>{children}</>;
  return (
    <div ref={ref} data-testid="shimmer-placeholder" aria-busy="true" style={{ background: color, padding }}>
      {placeholder}
    </div>
  );
}

/** A grey placeholder shape that the host's band passes over. */
export function ShimmerBlock({
  width = '100%',
  height,
  radius = 4,
  style,
}: {
  width?: number | string;
  height: number | string;
  radius?: number;
  style?: CSSProperties;
}) {
  return <div className="vm-shimmer-block" style={{ width, height, borderRadius: radius, ...style }} />;
}

import {
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { afterNextPaint } from '@/lib/after-paint';

import { hardwareBack, type HardwareBackFacade } from './hardware-back';
import { NavigationService, type RouteGenerator, type StackEntry } from './navigation-service';
import { OpenDropDowns } from './open-drop-downs';
import { ENTERED, PageContext, type PageContextValue } from './page-context';
import { useEdgeSwipeBack } from './use-edge-swipe-back';

import './app-navigator.css';

const LEAVE_MS = 220;
// The entry animation's length (app-navigator.css) and some slack: a page whose animation never
// reports its end (a hidden document draws none) counts as entered after it, from the animation's
// start when that is reported, else from the page's first layout.
const ENTER_FALLBACK_MS = 280 + 120;

export interface AppNavigatorProps {
  /** The first page ("/"), under every other. */
  home: ReactNode;
  generateRoute: RouteGenerator;
  service?: NavigationService;
  /** Page transitions; tests switch them off so a closed page goes at once. */
  animated?: boolean;
}

type Overlay = HTMLElement & {
  backdropDismiss?: boolean;
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
};

const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker-legacy, ion-popover';

// An open dialog or sheet takes the back action before the page under it.
function closeTopOverlay(): boolean {
  const open = [...document.querySelectorAll<Overlay>(OVERLAYS)].filter(
    (el) => !el.classList.contains('overlay-hidden') && typeof el.dismiss === 'function',
  );
  const top = open[open.length - 1];
  if (!top) return false;
  if (top.backdropDismiss !== false) void top.dismiss!(undefined, 'backdrop');
  return true;
}

function onSystemBack(service: NavigationService, back: HardwareBackFacade): void {
  // Overlays lie over the page's own drop-downs: they go first.
  if (closeTopOverlay() || OpenDropDowns.closeLast()) {
    // The screens stay as they were: the next back still has one to close.
    back.setCanGoBack(service.canPop());
    return;
  }
  if (service.canPop()) void service.back();
  else if (!service.rootBack()) back.leaveApp();
}

/** Renders the stack of open screens; covered screens stay mounted and keep their state. */
export function AppNavigator({
  home,
  generateRoute,
  service = NavigationService.instance,
  animated = true,
}: AppNavigatorProps) {
  const generateRef = useRef(generateRoute);
  const homeRef = useRef(home);
  useLayoutEffect(() => {
    generateRef.current = generateRoute;
  });

  // The store is only listened to once the first frame is drawn: without this the first frame
  // would show an empty stack and the home page would follow in a task of its own.
  const [, drawAttached] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    service.attach((settings) => generateRef.current(settings), homeRef.current);
    drawAttached();
    return () => service.detach();
  }, [service]);

  const routes = useSyncExternalStore(service.subscribe, () => service.routes);

  useEffect(() => {
    const back = hardwareBack.get();
    return back.listen(() => onSystemBack(service, back));
  }, [service]);

  useEffect(() => {
    hardwareBack.get().setCanGoBack(routes.length > 1);
  }, [routes]);

  // A closed top page plays its leave animation before it unmounts. It stays the
  // same element (same key, same parent), so its screen and controller are not built again.
  const [previous, setPrevious] = useState(routes);
  const [leaving, setLeaving] = useState<readonly StackEntry[]>([]);
  if (previous !== routes) {
    setPrevious(routes);
    const oldTop = previous[previous.length - 1];
    if (animated && oldTop && !routes.includes(oldTop)) setLeaving((l) => [...l, oldTop]);
  }
  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(() => setLeaving([]), LEAVE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  const firstKey = routes[0]?.key;
  const open = new Set(routes.map((route) => route.key));
  const closing = leaving.filter((route) => !open.has(route.key));
  // Each page's entry, made when the page first shows: the page under it waits for it too.
  const entries = useRef(new Map<number, Entry>());
  const entryOf = (route: StackEntry, entering: boolean): Entry => {
    let entry = entries.current.get(route.key);
    if (!entry) entries.current.set(route.key, (entry = startEntry(entering)));
    return entry;
  };
  useEffect(() => {
    const shown = new Set([...routes, ...leaving].map((route) => route.key));
    for (const key of entries.current.keys()) if (!shown.has(key)) entries.current.delete(key);
  });
  return (
    <div className="app-navigator">
      {/* One list, so a page keeps its element when it moves from open to closing. */}
      {[
        ...routes.map((route, index) => (
          <StackPage
            key={route.key}
            route={route}
            entry={entryOf(route, animated && route.key !== firstKey)}
            coveredUntil={index < routes.length - 1 ? entryOf(routes[index + 1], animated).entered : ENTERED}
            covered={index < routes.length - 1}
            entering={animated && route.key !== firstKey}
            canSwipeBack={index > 0 && index === routes.length - 1}
            onSwipeBack={() => service.pop()}
            service={service}
          />
        )),
        ...closing.map((route) => (
          <StackPage
            key={route.key}
            route={route}
            entry={entryOf(route, false)}
            coveredUntil={ENTERED}
            covered={false}
            entering={false}
            leaving
            canSwipeBack={false}
            onSwipeBack={noop}
            service={service}
          />
        )),
      ]}
    </div>
  );
}

const noop = () => undefined;

interface StackPageProps {
  route: StackEntry;
  entry: Entry;
  /** When the page over this one has slid in; settled when nothing covers it. */
  coveredUntil: Promise<void>;
  covered: boolean;
  entering: boolean;
  leaving?: boolean;
  canSwipeBack: boolean;
  onSwipeBack: () => void;
  service: NavigationService;
}

/**
 * Whether a page that went under another or away is inert yet. Making a page inert restyles all
 * of it, so it happens after the frame that shows the page above, and under a page that slides
 * in, after its entry and the frame that draws its content: none of those frames waits for it.
 * Taps reach neither meanwhile (the cover). A page back on top is interactive at once.
 */
function useInertAfterPaint(hidden: boolean, coveredUntil: Promise<void>): boolean {
  const [inert, setInert] = useState(hidden);
  if (!hidden && inert) setInert(false);
  useEffect(() => {
    if (!hidden) return;
    let current = true;
    void coveredUntil.then(afterNextPaint).then(() => {
      if (current) setInert(true);
    });
    return () => {
      current = false;
    };
  }, [hidden, coveredUntil]);
  return hidden && inert;
}

interface Entry {
  readonly entered: Promise<void>;
  readonly end: () => void;
}

function startEntry(entering: boolean): Entry {
  if (!entering) return { entered: ENTERED, end: noop };
  let end: () => void = noop;
  const entered = new Promise<void>((resolve) => (end = resolve));
  return { entered, end };
}

/**
 * When the page's entry animation ends: its own `animationend` (not one of its content's), at
 * once without motion, and at the latest a little after the animation's length.
 */
function useEntered(entry: Entry): { entered: Promise<void>; ref: RefObject<HTMLDivElement | null> } {
  const element = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const page = element.current;
    if (entry.entered === ENTERED) return;
    if (!page) {
      entry.end();
      return;
    }
    if (typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches) {
      entry.end();
      return;
    }
    const onEnd = (event: AnimationEvent) => {
      if (event.target === page) entry.end();
    };
    let fallback = setTimeout(entry.end, ENTER_FALLBACK_MS);
    // A long first frame can start the animation well after this effect: the fallback then counts
    // from its start, so a held answer is not drawn over its last frames.
    const onStart = (event: AnimationEvent) => {
      if (event.target !== page) return;
      clearTimeout(fallback);
      fallback = setTimeout(entry.end, ENTER_FALLBACK_MS);
    };
    page.addEventListener('animationstart', onStart);
    page.addEventListener('animationend', onEnd);
    page.addEventListener('animationcancel', onEnd);
    return () => {
      page.removeEventListener('animationstart', onStart);
      page.removeEventListener('animationend', onEnd);
      page.removeEventListener('animationcancel', onEnd);
      clearTimeout(fallback);
      entry.end();
    };
  }, [entry]);
  return { entered: entry.entered, ref: element };
}

function StackPage({
  route,
  entry,
  coveredUntil,
  covered,
  entering,
  leaving = false,
  canSwipeBack,
  onSwipeBack,
  service,
}: StackPageProps) {
  const { entered, ref } = useEntered(entry);
  const swipe = useEdgeSwipeBack(canSwipeBack && route.transition === 'cupertino', onSwipeBack);
  const classes = ['nav-page'];
  if (leaving) classes.push(`nav-page-leave-${route.transition}`);
  else if (entering) classes.push(`nav-page-enter-${route.transition}`);
  if (covered) classes.push('nav-page-covered');
  const hidden = covered || leaving;
  const inert = useInertAfterPaint(hidden, coveredUntil);
  const context = useMemo<PageContextValue>(
    () => ({ key: route.key, service, leaving, entered }),
    [route.key, service, leaving, entered],
  );
  return (
    <div
      ref={ref}
      className={classes.join(' ')}
      aria-hidden={hidden || undefined}
      inert={inert}
      data-route={route.name}
      data-top={hidden ? undefined : ''}
      {...swipe}
    >
      <PageContext.Provider value={context}>{route.page}</PageContext.Provider>
    </div>
  );
}

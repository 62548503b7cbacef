/** The home screen's current tab, moved by the tab bar and by the home controller. */
export class TabController {
  private current: number;
  private readonly listeners = new Set<(index: number) => void>();

  constructor(initialIndex = 0) {
    this.current = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  /** Moves to `index`; nothing happens when that tab is already shown. */
  animateTo(index: number): void {
    if (index === this.current) return;
    this.current = index;
    for (const listener of [...this.listeners]) listener(index);
  }

  subscribe = (listener: (index: number) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

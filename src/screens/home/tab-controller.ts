/** The home screen's current tab, moved by the tab bar and by the home controller. */
export class TabController {
  private current: number;
  /** The tab the manager was on when the app switched tabs for them; back returns there. */
  private returnTo: number | null = null;
  private readonly listeners = new Set<(index: number) => void>();

  constructor(initialIndex = 0) {
    this.current = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  /**
   * Moves to `index`; nothing happens when that tab is already shown. `returnable`: the app moves
   * on the manager's behalf (a tapped notification), and back returns to the tab they were on.
   */
  animateTo(index: number, { returnable = false }: { returnable?: boolean } = {}): void {
    if (index === this.current) return;
    this.returnTo = returnable ? this.current : null;
    this.current = index;
    for (const listener of [...this.listeners]) listener(index);
  }

  /** A tab to go back to, as `animateTo` with `returnable` left it. */
  get canGoBack(): boolean {
    return this.returnTo !== null;
  }

  /** Back to the tab left by a switch the app made; false when there is none. */
  back(): boolean {
    if (this.returnTo === null) return false;
    this.animateTo(this.returnTo);
    return true;
  }

  subscribe = (listener: (index: number) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export enum NavigateMethod {
  named = 'named',
  pushReplacementNamed = 'pushReplacementNamed',
  pop = 'pop',
  popUntil = 'popUntil',
  popAndPushNamed = 'popAndPushNamed',
  /** Opens the route after closing screens until the predicate holds; without one, every screen. */
  pushNamedAndRemoveUntil = 'pushNamedAndRemoveUntil',
}

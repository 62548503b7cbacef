export enum NavigateMethod {
  named = 'named',
  pushReplacementNamed = 'pushReplacementNamed',
  pop = 'pop',
  popUntil = 'popUntil',
  popAndPushNamed = 'popAndPushNamed',
}

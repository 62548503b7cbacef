// The display state of a form input; every input starts in DEFAULT.
export class TextFieldState {
  static readonly DEFAULT = new TextFieldState('DEFAULT');

  static readonly values: readonly TextFieldState[] = [TextFieldState.DEFAULT];

  private constructor(readonly name: string) {}

  toString(): string {
    return `TextFieldState.${this.name}`;
  }
}

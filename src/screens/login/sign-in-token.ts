// The token of the last successful sign-in, for the school choices that follow
// it in the same run: a v5 school without a token of its own uses it.
let current: string | null = null;

export const signInToken = {
  get(): string | null {
    return current;
  },
  set(token: string | null): void {
    current = token;
  },
};

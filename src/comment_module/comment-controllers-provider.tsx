/*
 * Hands the app-wide comment controllers down the React tree through a context whose default is
 * null. The hook turns that null into an error, so a component rendered outside the provider fails
 * at once instead of carrying on without controllers.
 */
import { createContext, type ReactNode, useContext } from 'react';

import type { CommentBlocWrapper } from './comment/comment-bloc-wrapper';

// The app-wide comment controllers, handed down by the application root beside its scope.
const CommentControllersContext = createContext<CommentBlocWrapper | null>(null);

export function CommentControllersProvider({ value, children }: { value: CommentBlocWrapper; children?: ReactNode }) {
  return <CommentControllersContext.Provider value={value}>{children}</CommentControllersContext.Provider>;
}

export function useCommentControllers(): CommentBlocWrapper {
  const controllers = useContext(CommentControllersContext);
  if (!controllers) throw new Error('No comment controllers above this component');
  return controllers;
}

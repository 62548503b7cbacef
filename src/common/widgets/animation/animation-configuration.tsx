import { createContext, type ReactNode, useContext } from 'react';

interface Configuration {
  position: number;
}

const ConfigurationContext = createContext<Configuration | null>(null);

/** Placed around one animated item; `position` is its index in the list (0 for a lone panel). */
export function AnimationConfiguration({ position, children }: { position: number; children: ReactNode }) {
  return <ConfigurationContext.Provider value={{ position }}>{children}</ConfigurationContext.Provider>;
}

export function useAnimationPosition(): number {
  const configuration = useContext(ConfigurationContext);
  if (!configuration) throw new Error('Animation not wrapped in an AnimationConfiguration.');
  return configuration.position;
}

import { Capacitor } from '@capacitor/core';

export type ReadLocalFile = (path: string) => Promise<ArrayBuffer>;

/** The whole file at a path the web view can load (a blob address in the browser, a device path on Android). */
export const readLocalFile: ReadLocalFile = async (path) => {
  // An empty address would fetch the page itself.
  if (!path) throw new Error('No file to read');
  const response = await fetch(Capacitor.convertFileSrc(path));
  if (!response.ok) throw new Error(`Cannot read ${path} (${response.status})`);
  return response.arrayBuffer();
};

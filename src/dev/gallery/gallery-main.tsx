/*
 * Mounts the gallery as a page of its own in development builds, after the strings for the chosen
 * language have loaded.
 */
import '@/base/theme/ionic-core';

import { createRoot } from 'react-dom/client';

import { setupIonic } from '@/base/theme/ionic-setup';
import { flavorValues } from '@/config/flavor-values';
import { S } from '@/generated/l10n';

import { GalleryEntry } from './gallery-screen';

// Development builds only: production has no gallery.
if (flavorValues.isDevelopment) {
  setupIonic();
  // The lang query parameter picks the language; without it the gallery is in Vietnamese.
  const language = new URLSearchParams(location.search).get('lang') ?? 'vi';
  void S.load(language).then(() => createRoot(document.getElementById('root')!).render(<GalleryEntry />));
}

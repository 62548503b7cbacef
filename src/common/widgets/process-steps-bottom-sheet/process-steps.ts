import { sanitizeHtml } from '@/common/widgets/sanitize-html';

export interface ProcessStep {
  id?: string | null;
  name?: string | null;
  /** HTML text. */
  content?: string | null;
  order?: number | null;
}

export interface ProcessCategoryDetail {
  steps?: readonly ProcessStep[] | null;
}

/** A copy of the steps by `order`, a missing order counting as 0; equal orders keep their place. */
export function sortSteps<T extends ProcessStep>(steps: readonly T[]): T[] {
  return [...steps].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

/** Every picture address of the procedure, step by step in document order, each once. */
export function collectImageUrls(steps: readonly ProcessStep[]): string[] {
  const seen = new Set<string>();
  const parser = new DOMParser();
  for (const step of steps) {
    if (!step.content) continue;
    // Read from the cleaned markup: the pictures the tiles show, no more.
    const doc = parser.parseFromString(sanitizeHtml(step.content), 'text/html');
    for (const img of doc.querySelectorAll('img')) {
      const src = img.getAttribute('src') ?? '';
      if (src !== '') seen.add(src);
    }
  }
  return [...seen];
}

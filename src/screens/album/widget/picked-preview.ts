import { useEffect, useState } from 'react';

// The tiles of picked photos show a copy 300 pixels high, made once per file: a full-size picture
// is never decoded for display, and the upload screen's tiles reuse the form's copies.
const PREVIEW_HEIGHT = 300;
const previews = new Map<string, Promise<string | null>>();

async function makePreview(path: string): Promise<string | null> {
  try {
    const blob = await (await fetch(path)).blob();
    const bitmap = await createImageBitmap(blob, {
      resizeHeight: PREVIEW_HEIGHT,
      resizeQuality: 'medium',
      imageOrientation: 'from-image',
    });
    try {
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
      return URL.createObjectURL(await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.8 }));
    } finally {
      bitmap.close();
    }
  } catch {
    // Not a picture the browser can decode (a video, a broken file).
    return null;
  }
}

export function previewOf(path: string): Promise<string | null> {
  let preview = previews.get(path);
  if (!preview) {
    preview = makePreview(path);
    previews.set(path, preview);
  }
  return preview;
}

/** The small copy of a picked picture: undefined while it is made, null when it cannot be. */
export function usePickedPreview(path: string, isPicture: boolean): string | null | undefined {
  const [preview, setPreview] = useState<string | null | undefined>(isPicture ? undefined : null);
  useEffect(() => {
    if (!isPicture) return;
    let live = true;
    void previewOf(path).then((url) => live && setPreview(url));
    return () => {
      live = false;
    };
  }, [path, isPicture]);
  return preview;
}

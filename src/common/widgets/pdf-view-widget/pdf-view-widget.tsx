/*
 * Shows a PDF inside an Ionic page. One effect gets the bytes through the file cache, opens them
 * as a document and moves the stage from loading to ready or failed. The ready document goes to a
 * swipe pager, whose pages draw themselves onto a canvas in an effect of their own. Page numbers
 * count from 1 in the PDF library and in the counter, but from 0 in the pager, so they are
 * converted where the two meet.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';

import { CommonAppBar } from '@/base/screen/common-app-bar';
import { FileUtils } from '@/common/utils/file-utils';
import { useS } from '@/generated/use-s';
import { logger } from '@/platform/logger';

import { SwipePager } from '../pager/swipe-pager';
import { openPdfDocument } from './pdf-js';

import './pdf-view-widget.css';

export interface PdfViewWidgetProps {
  title: string;
  /** The PDF's web address, also its key in the file cache. */
  url: string;
}

/** One page drawn to a canvas as large as fits the box, sharp on dense screens. */
function PdfPage({ document: doc, pageNumber }: { document: PDFDocumentProxy; pageNumber: number }) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    let live = true;
    // Held outside the promise chain so that the cleanup can reach a drawing that is still
    // running; it stays null until the page has been fetched.
    let task: RenderTask | null = null;
    doc
      .getPage(pageNumber)
      .then((page) => {
        const el = canvas.current;
        const frame = box.current?.getBoundingClientRect();
        // The page arrives asynchronously, so the effect may have been cleaned up by then; without
        // a canvas or a measured box there is nothing to size.
        if (!live || !el || !frame) return;
        const natural = page.getViewport({ scale: 1 });
        // The smaller ratio lets the whole page fit. A 600 by 800 page in a 300 by 500 box gives
        // 0.5 and 0.625, so 0.5 is used.
        const fit = Math.min(frame.width / natural.width, frame.height / natural.height);
        const ratio = window.devicePixelRatio || 1;
        // Scales to device pixels. With a fit of 0.5 and a pixel ratio of 2 the scale is 1, so the
        // canvas gets 600 by 800 pixels, while its CSS size below stays 300 by 400.
        const viewport = page.getViewport({ scale: fit * ratio });
        el.width = Math.floor(viewport.width);
        el.height = Math.floor(viewport.height);
        el.style.width = `${Math.floor(viewport.width / ratio)}px`;
        el.style.height = `${Math.floor(viewport.height / ratio)}px`;
        task = page.render({ canvas: el, viewport });
        // The attribute is set after drawing has finished, so its presence marks a completed page.
        return task.promise.then(() => el.setAttribute('data-rendered', ''));
      })
      .catch((error: unknown) => {
        // Cancelling in the cleanup rejects the render promise with this name; that is expected
        // and not logged.
        if ((error as { name?: string })?.name !== 'RenderingCancelledException')
          logger.warn(`PDF page ${pageNumber} was not drawn`, error);
      });
    return () => {
      live = false;
      task?.cancel();
    };
  }, [doc, pageNumber]);
  return (
    <div ref={box} className="vm-pdf-view__page">
      <canvas ref={canvas} data-pdf-page={pageNumber} />
    </div>
  );
}

/**
 * The document exists in the ready stage alone, so code has to check the kind before it can use
 * it.
 */
type Stage = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; document: PDFDocumentProxy };

/** A PDF from the web, fetched through the file cache, one page per swipe with a page counter. */
export function PdfViewWidget({ title, url }: PdfViewWidgetProps) {
  const s = useS();
  const [stage, setStage] = useState<Stage>({ kind: 'loading' });
  // Counts the retries. Its value is not shown; changing it makes the loading effect run again for
  // the same address.
  const [attempt, setAttempt] = useState(0);
  // Counts from 1 once a document is ready; 0 means none yet, so the counter reads 0 / 0 while
  // loading.
  const [currentPage, setCurrentPage] = useState(0);

  useEffect(() => {
    let live = true;
    let opened: PDFDocumentProxy | null = null;
    (async () => {
      // Stays outside the try below: a failed fetch goes straight to the failed stage and does not
      // drop a cached file.
      const file = await FileUtils.openFileCacheOrOnline(url);
      logger.debug('PDF file ready', url);
      try {
        opened = await openPdfDocument(new Uint8Array(await file.arrayBuffer()));
      } catch (error) {
        // Corrupt or cut short: kept, it would fail the same way on every retry and reopening.
        await FileUtils.forgetCachedFile(url);
        // Passed on to the outer catch, which logs it and shows the failed stage.
        throw error;
      }
      if (!live) return;
      setStage({ kind: 'ready', document: opened });
      setCurrentPage(1);
    })().catch((error: unknown) => {
      logger.warn('PDF could not be opened', error);
      if (live) setStage({ kind: 'failed' });
    });
    return () => {
      live = false;
      void opened?.destroy();
    };
  }, [url, attempt]);

  const totalPages = stage.kind === 'ready' ? stage.document.numPages : 0;
  return (
    <IonPage>
      <CommonAppBar customTitle={title} />
      <IonContent className="vm-pdf-view" scrollY={false}>
        {stage.kind === 'ready' && (
          <SwipePager
            className="vm-pdf-view__pager"
            count={totalPages}
            index={Math.max(0, currentPage - 1)}
            onIndexChange={(i) => setCurrentPage(i + 1)}
            renderPage={(i) => <PdfPage document={stage.document} pageNumber={i + 1} />}
          />
        )}
        {stage.kind === 'loading' && (
          <div className="vm-pdf-view__centre">
            <IonSpinner name="lines" className="vm-pdf-view__spinner" />
          </div>
        )}
        {stage.kind === 'failed' && (
          <div className="vm-pdf-view__centre" role="alert">
            <p>{s.file_load_failed}</p>
            <IonButton
              onClick={() => {
                setStage({ kind: 'loading' });
                // The new number restarts the effect; the stage was set back to loading first, so
                // the spinner replaces the error message.
                setAttempt((n) => n + 1);
              }}
            >
              {s.try_again}
            </IonButton>
          </div>
        )}
        {stage.kind !== 'failed' && (
          <div className="vm-pdf-view__counter" data-testid="pdf-page-counter" dir="ltr">
            {currentPage} / {totalPages}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

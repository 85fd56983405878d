/*
 * Shows a PDF in the browser, one canvas per page. The measured width starts the work: an effect
 * opens the document and takes the pages in turn, putting each page's frame into state, waiting
 * until React has mounted its canvas, then letting pdf.js draw on it. The ref callbacks and the
 * loop meet in two maps keyed by page number. A new address or width cancels the run and starts
 * another from the first page.
 */
import React, { createElement, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { lazyModule } from '@kestrix/lazy';
import { createLogger } from '@kestrix/logger';
import type { PdfViewProps } from './contract';

const log = createLogger('device.pdf-view');

type PdfJs = typeof import('pdfjs-dist');

// pdf.js comes with the screen that shows a document, in its own chunk. Its worker runs on the page's thread: a
// separate worker file would need a second bundle entry.
const loadPdfJs = lazyModule(async (): Promise<PdfJs> => {
  const worker = await import('pdfjs-dist/legacy/build/pdf.worker.mjs');
  // pdf.js looks for this global before it starts a worker of its own, so it has to be set before
  // a document is opened.
  (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
  return await import('pdfjs-dist/legacy/build/pdf.mjs');
}, 'pdf.js');

/**
 * A link's area in the scaled page's pixels, measured from the page's top left corner.
 */
interface PageLink {
  url: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

interface Page {
  number: number;
  width: number;
  height: number;
  links: PageLink[];
}

/** The browser's PDF view: pdf.js draws each page on a canvas, links lie over it as buttons. */
export function CanvasPdfView({
  source,
  title,
  style,
  testID,
  onLoadProgress,
  onLoadComplete,
  onError,
  onPressLink,
}: PdfViewProps) {
  const [pages, setPages] = useState<Page[]>([]);
  // The canvases mounted now, by page number; the ref callbacks below add and remove them.
  const canvases = useRef(new Map<number, HTMLCanvasElement>());
  // Who waits for a page's canvas: React may commit the new page later than the next frame.
  const awaited = useRef(new Map<number, (canvas: HTMLCanvasElement) => void>());
  // Resolves at once when the canvas is mounted; otherwise the ref callback resolves it later. One
  // waiter is kept for each page number, so a newer run waiting for the same page takes the place
  // of a cancelled one.
  const canvasOf = (number: number) =>
    new Promise<HTMLCanvasElement>((resolve) => {
      const present = canvases.current.get(number);
      if (present) resolve(present);
      else awaited.current.set(number, resolve);
    });
  const [width, setWidth] = useState(0);
  // The newest callbacks are reached through a ref, so new functions from the host do not load the
  // document again.
  const handlers = useRef({ onLoadProgress, onLoadComplete, onError });
  handlers.current = { onLoadProgress, onLoadComplete, onError };

  useEffect(() => {
    // The width is 0 until the frame has been laid out, and a page cannot be scaled to it before
    // then.
    if (width <= 0) return undefined;
    let cancelled = false;
    let destroy: (() => void) | undefined;
    handlers.current.onLoadProgress?.(0);
    (async () => {
      const pdfjs = await loadPdfJs();
      const task = pdfjs.getDocument({ url: source.uri, isEvalSupported: false });
      destroy = () => void task.destroy();
      task.onProgress = ({ loaded, total }: { loaded: number; total: number }) => {
        // Without a known total there is no fraction to report. 300 of 1200 bytes gives 0.25, and
        // the cap keeps the contract's upper limit of 1.
        if (!cancelled && total > 0) handlers.current.onLoadProgress?.(Math.min(1, loaded / total));
      };
      const document = await task.promise;
      const drawn: Page[] = [];
      for (let number = 1; number <= document.numPages; number += 1) {
        const page = await document.getPage(number);
        const unscaled = page.getViewport({ scale: 1 });
        // Fits the page to the frame's width: a page 600 wide in a frame of 900 gets a scale of
        // 1.5, so a height of 800 becomes 1200.
        const viewport = page.getViewport({ scale: width / unscaled.width });
        const annotations = (await page.getAnnotations()) as { subtype?: string; url?: string; rect?: number[] }[];
        const links = annotations
          .filter((item) => item.subtype === 'Link' && typeof item.url === 'string' && Array.isArray(item.rect))
          .map((item) => {
            // PDF coordinates run upwards and the viewport's downwards, so the corners can come
            // out in either order; the minimum and the absolute difference give the area
            // regardless.
            const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(item.rect as number[]);
            return {
              url: item.url as string,
              left: Math.min(x1, x2),
              top: Math.min(y1, y2),
              width: Math.abs(x2 - x1),
              height: Math.abs(y2 - y1),
            };
          });
        drawn.push({ number, width: viewport.width, height: viewport.height, links });
        // Checked again after the waits, so that an outdated run does not replace the pages of a
        // newer one.
        if (cancelled) return;
        // A fresh array, because React ignores a state update with the same reference; the pages
        // appear one after another.
        setPages([...drawn]);
        const canvas = await canvasOf(number);
        if (cancelled) return;
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        // Awaited, so completion is reported only after the last page has been drawn.
        await page.render({ canvas, viewport }).promise;
      }
      if (cancelled) return;
      handlers.current.onLoadProgress?.(1);
      handlers.current.onLoadComplete?.(document.numPages);
    })().catch((error: unknown) => {
      if (cancelled) return;
      log.warn(`The PDF document could not be shown: ${(error as Error)?.message ?? String(error)}`);
      handlers.current.onError?.(error instanceof Error ? error : new Error(String(error)));
    });
    return () => {
      // Set before the task is destroyed: destroying can make pending work reject, and the catch
      // above stays silent only if it finds the flag.
      cancelled = true;
      destroy?.();
    };
  }, [source.uri, width]);

  return (
    <View
      style={[{ flex: 1 }, style]}
      testID={testID}
      role="document"
      aria-label={title}
      onLayout={(event) => setWidth(Math.floor(event.nativeEvent.layout.width))}
    >
      {/* Laid over the frame, so that the pages scroll inside it rather than make it as high as themselves; focusable,
          so that the keyboard scrolls it too. */}
      <ScrollView style={StyleSheet.absoluteFill} focusable>
        {pages.map((page) => (
          <View key={page.number} style={{ width: page.width, height: page.height, marginBottom: 8 }}>
            {createElement('canvas', {
              // A new function on each render, so React calls the old one with null and the new
              // one with the element; the entry is removed and set again. Deleting the waiter
              // after the call means it is answered once.
              ref: (element: HTMLCanvasElement | null) => {
                if (element) {
                  canvases.current.set(page.number, element);
                  awaited.current.get(page.number)?.(element);
                  awaited.current.delete(page.number);
                } else canvases.current.delete(page.number);
              },
              'aria-hidden': true,
              style: { width: page.width, height: page.height, display: 'block' },
            })}
            {page.links.map((link, index) =>
              createElement('button', {
                key: index,
                type: 'button',
                'aria-label': link.url,
                onClick: () => onPressLink?.(link.url),
                style: {
                  position: 'absolute',
                  left: link.left,
                  top: link.top,
                  width: link.width,
                  height: link.height,
                  background: 'transparent',
                  border: 0,
                  padding: 0,
                  cursor: 'pointer',
                },
              }),
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

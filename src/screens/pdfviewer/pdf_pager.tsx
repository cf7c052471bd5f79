import { useEffect, useRef, useState } from 'react';
import { debugPrint } from '../../utils/debug';
import { openPdfDocument, type OpenedPdf, type PdfDocument } from './pdf_document';
import { Spinner } from '../../components/spinner';
import './pdf_pager.css';

export interface PdfPagerProps {
  /** The document's bytes; null while they load. */
  data: Uint8Array | null;
}

/** The page on show, from the pager's scroll position. */
export function pageIndexAt(scrollLeft: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(scrollLeft / pageWidth)));
}

/** Draws one page fitted into its slot, sharp at the screen's pixel density. */
function PdfPageCanvas({ doc, pageNumber, width, height }: { doc: PdfDocument; pageNumber: number; width: number; height: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // pdf.js refuses a second drawing on a canvas until the first has ended, cancelled or not.
  const lastDrawing = useRef<Promise<unknown>>(Promise.resolve());
  useEffect(() => {
    const el = canvas.current;
    if (!el || width <= 0 || height <= 0) return;
    let cancelled = false;
    let task: { cancel(): void } | null = null;
    const previous = lastDrawing.current;
    const drawing = (async () => {
      await previous.catch(() => {});
      if (cancelled) return;
      const page = await doc.getPage(pageNumber);
      if (cancelled) return;
      const natural = page.getViewport({ scale: 1 });
      const fit = Math.min(width / natural.width, height / natural.height);
      const dpr = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: fit * dpr });
      el.width = Math.floor(viewport.width);
      el.height = Math.floor(viewport.height);
      el.style.width = `${Math.floor(natural.width * fit)}px`;
      el.style.height = `${Math.floor(natural.height * fit)}px`;
      const render = page.render({ canvas: el, viewport });
      task = render;
      await render.promise;
      if (!cancelled) el.dataset.rendered = 'true';
    })();
    lastDrawing.current = drawing;
    drawing.catch((e: unknown) => {
      if (!cancelled) debugPrint(`PdfPager: page ${pageNumber} could not be drawn: ${String(e)}`);
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, pageNumber, width, height]);
  return <canvas ref={canvas} data-page={pageNumber} />;
}

/**
 * A PDF viewer that shows one page at a time, side by side: the user swipes sideways from page to
 * page. A spinner shows until the document is open.
 */
export function PdfPager({ data }: PdfPagerProps) {
  const [doc, setDoc] = useState<PdfDocument | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [current, setCurrent] = useState(0);
  const pages = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!data) return;
    let cancelled = false;
    let opened: OpenedPdf | null = null;
    openPdfDocument(data).then(
      (o) => {
        opened = o;
        if (cancelled) void o.close();
        else setDoc(o.doc);
      },
      (e: unknown) => debugPrint(`PdfPager: the document could not be opened: ${String(e)}`),
    );
    return () => {
      cancelled = true;
      void opened?.close();
    };
  }, [data]);

  useEffect(() => {
    const el = pages.current;
    if (!el) return;
    // Each page slot has the padding of .qv-pdf-page around the drawing.
    const measure = () => setSize({ width: Math.max(0, el.clientWidth - 16), height: Math.max(0, el.clientHeight - 16) });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const pageCount = doc?.numPages ?? 0;
  const onScroll = () => {
    const el = pages.current;
    if (el) setCurrent(pageIndexAt(el.scrollLeft, el.clientWidth, pageCount));
  };

  return (
    <div className="qv-pdf-pager" data-page-count={pageCount} data-current-page={current}>
      <div className="qv-pdf-pages" tabIndex={0} ref={pages} onScroll={onScroll} data-testid="pdf-pages">
        {doc &&
          Array.from({ length: pageCount }, (_, i) => (
            <div className="qv-pdf-page" key={i}>
              <PdfPageCanvas doc={doc} pageNumber={i + 1} width={size.width} height={size.height} />
            </div>
          ))}
      </div>
      {!doc && (
        <div className="qv-pdf-loading">
          <Spinner />
        </div>
      )}
    </div>
  );
}

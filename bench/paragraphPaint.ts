// From the pointer's release on a teaser to its article's first paragraph painted: the browser's own paint
// time of that element (element timing, marked as it enters the page). Also the task after that frame's
// animation callback, as the benches measured before: it comes only after the tasks the app queued for
// after that frame, so later than the paint. The long tasks are kept for a figure up to the paint.
import type { Page } from 'playwright-core';

const BODY_PARAGRAPH = ['detail-copytext', 'detail-headline', 'detail-list-row', 'detail-citation']
  .map((id) => `[data-testid="detail-list"] [data-testid="${id}"]`)
  .join(', ');

// A string, so that the bundler of this file adds nothing the page lacks.
const RECORDER = `(() => {
  const record = { pressedAt: undefined, paintedAt: undefined, afterFrameAt: undefined, tasks: [] };
  window.__paragraphPaint = record;
  document.addEventListener('pointerup', (event) => { record.pressedAt = event.timeStamp; }, true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (record.paintedAt === undefined && entry.identifier === 'bench-paragraph') record.paintedAt = entry.renderTime;
    }
  }).observe({ type: 'element', buffered: true });
  let found = false;
  const check = () => {
    if (record.pressedAt === undefined || found) return;
    const paragraph = document.querySelector(${JSON.stringify(BODY_PARAGRAPH)});
    if (!paragraph) return;
    found = true;
    // A text's paint is reported for the element holding the text: the paragraph and all inside it.
    for (const node of [paragraph, ...paragraph.querySelectorAll('*')]) node.setAttribute('elementtiming', 'bench-paragraph');
    requestAnimationFrame(() => setTimeout(() => { record.afterFrameAt = performance.now(); }, 0));
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();`;

export type ParagraphPaint = { ms: number; afterFrameMs: number; longestTaskMs: number };
type Record = { pressedAt?: number; paintedAt?: number; afterFrameAt?: number; tasks: [number, number][] };

/** Installs the recorder before the page's first script; call before `goto`. */
export async function watchParagraphPaint(page: Page): Promise<void> {
  await page.addInitScript(RECORDER);
}

/** Waits for the paint after the press and gives its figures, in ms from the pointer's release. */
export async function paragraphPaint(page: Page, timeout = 60_000): Promise<ParagraphPaint> {
  // Paint entries are delivered after their frame.
  await page.waitForFunction(
    () => {
      const record = (window as unknown as { __paragraphPaint: Record }).__paragraphPaint;
      return record.paintedAt !== undefined && record.afterFrameAt !== undefined;
    },
    undefined,
    { timeout },
  );
  const record = (await page.evaluate(
    () => (window as unknown as { __paragraphPaint: Record }).__paragraphPaint,
  )) as Required<Record>;
  const during = record.tasks.filter(
    ([start, duration]) => start + duration > record.pressedAt && start < record.paintedAt,
  );
  return {
    ms: record.paintedAt - record.pressedAt,
    afterFrameMs: record.afterFrameAt - record.pressedAt,
    longestTaskMs: Math.max(0, ...during.map(([, duration]) => duration)),
  };
}

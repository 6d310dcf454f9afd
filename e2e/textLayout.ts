import type { Page } from 'playwright-core';

/**
 * The faults of the shown texts, read from the page's boxes: a word broken inside (its letters on two
 * lines, where no hyphen or slash allows it), a text cut by its line limit (an ellipsis or a clamp), and
 * two texts whose lines lie over one another. Texts under another screen or covered are not shown.
 */
export function textLayoutFaults(page: Page): Promise<string[]> {
  // Given as text: a compiled function would carry the test runner's helpers into the page.
  return page.evaluate(`(() => {
    const faults = [];
    const shown = (node) => {
      if (node.closest('[inert], [aria-hidden="true"]')) return false;
      const box = node.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return false;
      for (let n = node; n && n.nodeType === 1; n = n.parentElement) {
        const style = getComputedStyle(n);
        if (style.visibility === 'hidden' || Number(style.opacity) < 0.1) return false;
      }
      return true;
    };
    // The window and every box around the node that clips what overflows it.
    const clipOf = (node) => {
      let clip = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      for (let n = node.parentElement; n && n.nodeType === 1; n = n.parentElement) {
        const style = getComputedStyle(n);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const b = n.getBoundingClientRect();
        clip = {
          left: Math.max(clip.left, b.left),
          top: Math.max(clip.top, b.top),
          right: Math.min(clip.right, b.right),
          bottom: Math.min(clip.bottom, b.bottom),
        };
      }
      return clip;
    };
    const cut = (r, clip) => {
      const left = Math.max(r.left, clip.left);
      const right = Math.min(r.right, clip.right);
      const top = Math.max(r.top, clip.top);
      const bottom = Math.min(r.bottom, clip.bottom);
      if (right - left < 1 || bottom - top < 1) return null;
      return { left, right, top, bottom, width: right - left, height: bottom - top };
    };
    const label = (node) => '"' + (node.textContent || '').trim().slice(0, 40) + '"';
    const texts = Array.from(document.querySelectorAll('[dir="auto"]')).filter(
      (node) =>
        (node.textContent || '').trim() !== '' &&
        !getComputedStyle(node).fontFamily.includes('iconfont') &&
        // The innermost text: a nested span is measured as part of its text.
        !node.parentElement?.closest('[dir="auto"]') &&
        shown(node),
    );
    const lineBoxes = [];
    for (const node of texts) {
      const style = getComputedStyle(node);
      // Cut by a line limit: one line with an ellipsis, or a clamp of several.
      const clamped = style.webkitLineClamp && style.webkitLineClamp !== 'none';
      if (style.textOverflow === 'ellipsis' && node.scrollWidth > node.clientWidth + 1) {
        faults.push('cut ' + label(node));
      } else if (clamped && node.scrollHeight > node.clientHeight + (parseFloat(style.lineHeight) || 16) / 2) {
        // A clamp cuts whole lines: a few pixels more are the letters' descent below a tight line.
        faults.push('cut ' + label(node));
      }
      const clip = clipOf(node);
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      const boxes = [];
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const value = text.nodeValue || '';
        // Words as the reader sees them; a break after a hyphen, slash or soft hyphen is a fair one.
        const word = /[^\\s\\-\\u00AD\\u2010\\u2011\\/]+/g;
        for (let m = word.exec(value); m; m = word.exec(value)) {
          const range = document.createRange();
          range.setStart(text, m.index);
          range.setEnd(text, m.index + m[0].length);
          const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0.5);
          const tops = new Set(rects.map((r) => Math.round(r.top)));
          if (tops.size > 1 && m[0].length > 1) faults.push('broken word "' + m[0] + '" in ' + label(node));
          boxes.push(...rects);
        }
      }
      // Only what is drawn can lie over another text: the part inside the boxes that clip it.
      lineBoxes.push({ node, boxes: boxes.map((r) => cut(r, clip)).filter(Boolean) });
    }
    // Two texts over one another: their words' boxes cross by more than a sliver.
    // A word's box is the font's whole height, taller than its letters and than a tight line: only the
    // middle of each counts, so lines set close under one another do not count as lying over each other.
    const ink = (r) => ({ left: r.left, right: r.right, top: r.top + r.height * 0.25, bottom: r.bottom - r.height * 0.25 });
    const crossing = (x, y) => {
      const a = ink(x);
      const b = ink(y);
      const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      return w > 2 && h > 2;
    };
    const reported = new Set();
    for (let i = 0; i < lineBoxes.length; i += 1) {
      for (let j = i + 1; j < lineBoxes.length; j += 1) {
        const a = lineBoxes[i];
        const b = lineBoxes[j];
        if (a.node.contains(b.node) || b.node.contains(a.node)) continue;
        if (a.boxes.some((x) => b.boxes.some((y) => crossing(x, y)))) {
          const key = label(a.node) + ' over ' + label(b.node);
          if (!reported.has(key)) faults.push('overlap ' + key);
          reported.add(key);
        }
      }
    }
    return faults;
  })()`);
}

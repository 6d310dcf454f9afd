import type { Page } from 'playwright-core';

/**
 * What axe does not measure: the glyphs of the icon font (at least 3:1 against what lies under them) and
 * the fields' placeholders (at least 4.5:1, and not in the colour of typed text). Each fault names the
 * element and both colours.
 */
export function contrastFaults(page: Page): Promise<string[]> {
  // Given as text: a compiled function would carry the test runner's helpers into the page.
  return page.evaluate(`(() => {
    const parse = (color) => {
      const m = /rgba?\\(([^)]+)\\)/.exec(color || '');
      if (!m) return color === 'transparent' ? [0, 0, 0, 0] : null;
      const parts = m[1].split(/[ ,\\/]+/).filter(Boolean).map(Number);
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    const over = (top, under) => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a)).concat(1);
    };
    const luminance = (c) => {
      const [r, g, b] = c.slice(0, 3).map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const ratio = (a, b) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    // The colour under an element: its own and its ancestors' backgrounds, laid over one another.
    const backgroundOf = (node) => {
      const layers = [];
      for (let n = node; n && n.nodeType === 1; n = n.parentElement) {
        const style = getComputedStyle(n);
        if (style.backgroundImage && style.backgroundImage !== 'none') return null;
        const c = parse(style.backgroundColor);
        if (c && c[3] > 0) {
          layers.push(c);
          if (c[3] >= 1) break;
        }
      }
      let color = [255, 255, 255, 1];
      for (const layer of layers.reverse()) color = over(layer, color);
      return color;
    };
    const opacityOf = (node) => {
      let o = 1;
      for (let n = node; n && n.nodeType === 1; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
      return o;
    };
    const shown = (node) => {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth) return false;
      if (node.closest('[aria-hidden="true"][inert], [inert]')) return false;
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || opacityOf(node) <= 0.1) return false;
      // Covered (a switch's thumb over its glyph, a sheet over the page) is not shown.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && (hit === node || node.contains(hit) || hit.contains(node));
    };
    const name = (node) =>
      (node.getAttribute('data-testid') || node.closest('[data-testid]')?.getAttribute('data-testid') || node.tagName) +
      ' "' + (node.textContent || node.getAttribute('placeholder') || '').slice(0, 30) + '"';
    const faults = [];
    const texts = Array.from(document.querySelectorAll('div[dir="auto"], span'));
    for (const node of texts) {
      const style = getComputedStyle(node);
      if (!style.fontFamily.includes('iconfont') || !(node.textContent || '').trim() || !shown(node)) continue;
      const under = backgroundOf(node);
      const ink = parse(style.color);
      if (!under || !ink) continue;
      // A disabled control may be faint; so may a glyph inside a pressed or fading control.
      if (node.closest('[aria-disabled="true"]')) continue;
      const r = ratio(over(ink, under), under);
      if (r < 3) faults.push('icon ' + name(node) + ': ' + style.color + ' on rgb(' + under.slice(0, 3).join(', ') + '), ' + r.toFixed(2) + ':1');
    }
    for (const field of Array.from(document.querySelectorAll('input[placeholder], textarea[placeholder]'))) {
      if (!shown(field) || !field.getAttribute('placeholder')) continue;
      const under = backgroundOf(field);
      const hint = parse(getComputedStyle(field, '::placeholder').color);
      const typed = parse(getComputedStyle(field).color);
      if (!under || !hint || !typed) continue;
      const r = ratio(over(hint, under), under);
      if (r < 4.5) faults.push('placeholder ' + name(field) + ': ' + r.toFixed(2) + ':1');
      if (hint.slice(0, 3).join() === typed.slice(0, 3).join()) faults.push('placeholder ' + name(field) + ' looks like typed text');
    }
    return faults;
  })()`);
}

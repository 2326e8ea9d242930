// Finds text that does not fit its box in the page as drawn: a clipping element
// whose content is larger than itself, or a line of text that reaches outside the
// element that holds it. Text meant to be cut with an ellipsis (numberOfLines) is
// left alone, and so are icon glyphs, hidden elements and elements out of view.
import type { Page } from 'playwright-core';

export interface OverflowFinding {
  text: string;
  /** The nearest test id above the element, to find it in the app. */
  near: string;
  why: string;
}

export async function findOverflowingText(page: Page): Promise<OverflowFinding[]> {
  // The test runner's compiler names inner functions through a helper that the page lacks.
  await page.evaluate('window.__name = window.__name || ((fn) => fn)');
  return page.evaluate(() => {
    const tolerance = 1;
    const findings: { text: string; near: string; why: string }[] = [];
    const iconGlyph = /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\s]+$/u;
    const width = window.innerWidth;
    const height = window.innerHeight;

    const nearTestId = (element: Element): string => element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    const cutOnPurpose = (element: Element): boolean => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== '' && style.webkitLineClamp !== 'none')) return true;
      }
      return false;
    };
    const inView = (rect: DOMRect) =>
      rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.right > 0 && rect.top < height && rect.left < width;
    // A glyph from a fallback font (a superscript, a symbol) can stand a little taller than the
    // line it sits on without reaching outside: a fifth of the line is allowed above and below.
    const outside = (line: DOMRect, outer: DOMRect) => {
      const vertical = Math.max(tolerance, line.height * 0.2);
      return (
        line.left < outer.left - tolerance ||
        line.right > outer.right + tolerance ||
        line.top < outer.top - vertical ||
        line.bottom > outer.bottom + vertical
      );
    };

    for (const element of document.body.querySelectorAll('*')) {
      const texts = [...element.childNodes].filter(
        (node): node is Text => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '' && !iconGlyph.test(node.textContent!),
      );
      if (texts.length === 0) continue;
      if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const box = element.getBoundingClientRect();
      if (!inView(box) || cutOnPurpose(element)) continue;
      const text = texts.map((node) => node.textContent!.trim()).join(' ');
      const style = getComputedStyle(element);
      const clips = (value: string) => value === 'hidden' || value === 'clip';
      if (clips(style.overflowX) && element.scrollWidth > element.clientWidth + tolerance) {
        findings.push({
          text,
          near: nearTestId(element),
          why: `${element.scrollWidth} px of text in a ${element.clientWidth} px wide box`,
        });
      }
      if (clips(style.overflowY) && element.scrollHeight > element.clientHeight + tolerance) {
        findings.push({
          text,
          near: nearTestId(element),
          why: `${element.scrollHeight} px of text in a ${element.clientHeight} px high box`,
        });
      }
      // The text's lines against its own box, and the text's box against the box that holds it.
      const holder = element.parentElement?.getBoundingClientRect();
      for (const node of texts) {
        const range = document.createRange();
        range.selectNodeContents(node);
        const spaceWidth = parseFloat(style.fontSize) * 0.5;
        for (const line of range.getClientRects()) {
          if (line.width === 0) continue;
          // The space at which a line wraps hangs past the box's edge without being drawn.
          if (line.width <= spaceWidth && line.right > box.right && line.left >= box.right - spaceWidth) continue;
          const at = (rect: DOMRect) =>
            `${Math.round(rect.left)}-${Math.round(rect.right)} x ${Math.round(rect.top)}-${Math.round(rect.bottom)}`;
          if (outside(line, box))
            findings.push({ text, near: nearTestId(element), why: `a line (${at(line)}) reaches outside its text box (${at(box)})` });
          else if (holder && getComputedStyle(element).position !== 'absolute' && outside(line, holder)) {
            findings.push({ text, near: nearTestId(element), why: 'a line reaches outside the element that holds it' });
          }
        }
      }
    }
    // One finding per text and reason is enough to read.
    return findings.filter(
      (finding, index) => findings.findIndex((other) => other.text === finding.text && other.why === finding.why) === index,
    );
  });
}

import type { Page } from 'playwright-core';

/** Waits until the toast with this text stands still in the window (it slides in), and the screens have made room for it. */
export async function toastInPlace(page: Page, text: string): Promise<void> {
  await page.getByTestId('toast-layer').getByText(text, { exact: true }).first().waitFor();
  await page.waitForFunction(
    (wanted) => {
      const toast = [...document.querySelectorAll('[data-testid="toastAnimatedContainer"]')].find((node) =>
        node.textContent?.includes(wanted),
      );
      if (!toast) return false;
      const box = toast.getBoundingClientRect();
      const scope = window as unknown as { __toastAt?: string };
      const at = `${box.top},${box.height},${document.body.scrollHeight}`;
      const still = scope.__toastAt === at && box.bottom <= window.innerHeight;
      scope.__toastAt = at;
      return still;
    },
    text,
    { polling: 200 },
  );
  // Screens that end above the toast's band lay out anew.
  await page.waitForTimeout(300);
}

/**
 * Every pressable control that a shown toast lies over, named by its role and
 * its name. A control counts where it is what the window shows under the
 * toast (the topmost element there once the toast layer is set aside): a part
 * clipped by its scroll view, or hidden under a modal or another screen, is
 * not covered.
 */
export async function controlsUnderToasts(page: Page): Promise<string[]> {
  // The test runner's compiler names inner functions through a helper that the page lacks.
  await page.evaluate('window.__name = window.__name || ((fn) => fn)');
  return page.evaluate(() => {
    const layer = document.querySelector('[data-testid="toast-layer"]');
    const toasts = [...document.querySelectorAll('[data-testid="toastAnimatedContainer"]')]
      .filter((node) => node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && node.textContent?.trim())
      .map((node) => ({ text: node.textContent?.trim() ?? '', box: node.getBoundingClientRect() }))
      .filter(({ box }) => box.bottom > 0 && box.top < window.innerHeight && box.width > 0 && box.height > 0);
    const pressables = [
      ...document.querySelectorAll(
        '[role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="tab"], [role="switch"], [role="menuitem"], a[href], button, input, textarea, select, [tabindex="0"]',
      ),
    ].filter((node) => !layer?.contains(node));
    const topAt = (x: number, y: number) => document.elementsFromPoint(x, y).find((node) => !layer?.contains(node));
    const found: string[] = [];
    for (const toast of toasts) {
      for (const control of pressables) {
        const box = control.getBoundingClientRect();
        const left = Math.max(box.left, toast.box.left);
        const right = Math.min(box.right, toast.box.right, window.innerWidth);
        const top = Math.max(box.top, toast.box.top);
        const bottom = Math.min(box.bottom, toast.box.bottom, window.innerHeight);
        if (right - left < 1 || bottom - top < 1) continue;
        let shown = false;
        for (let y = top + 0.5; y < bottom && !shown; y += 4) {
          for (let x = left + 0.5; x < right && !shown; x += 4) {
            const under = topAt(x, y);
            shown = under !== undefined && (under === control || control.contains(under));
          }
        }
        if (!shown) continue;
        const role = control.getAttribute('role') ?? control.tagName.toLowerCase();
        const name = control.getAttribute('aria-label') ?? control.getAttribute('data-testid') ?? control.textContent?.trim().slice(0, 40);
        found.push(`"${toast.text}" lies over ${role} "${name}"`);
      }
    }
    return found;
  });
}

// Layout checks of the page on screen, written once for the tour of every page: the document stays
// put, no text runs off the screen, out of its box or into another, and every control can be
// brought fully on screen above any bar that stays in place.
import { expect, type Page } from '@playwright/test';

/** Waits until nothing on screen moves any more (sliding pages, fading tabs, growing lists). */
export async function stillScreen(page: Page) {
  let last = '';
  await expect
    .poll(
      async () => {
        // Where each text is drawn, and how clearly (spinners and shimmers have no text).
        const now = await page.evaluate(() => {
          const marks: string[] = [];
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          for (let text = walker.nextNode(); text; text = walker.nextNode()) {
            const owner = text.parentElement;
            if (!owner || !text.textContent?.trim() || !owner.checkVisibility({ opacityProperty: true }))
              continue;
            const box = owner.getBoundingClientRect();
            marks.push(
              `${box.x.toFixed(1)},${box.y.toFixed(1)},${box.width.toFixed(1)},${getComputedStyle(owner).opacity}`,
            );
          }
          return marks.join(';');
        });
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [50] },
    )
    .toBe(true);
}

/**
 * Scrolls the page's main scrolling box (the largest one that can scroll down) a screenful at a
 * time, up to `most` times, calling `look` after each step (a screenshot of the rest of the page),
 * and back to where it stood.
 */
export async function throughPage(page: Page, look: (step: number) => Promise<unknown>, most = 4) {
  for (let step = 1; step <= most; step++) {
    const moved = await page.evaluate((at) => {
      let largest = document.querySelector<HTMLElement>('[data-tour-scrolled]');
      if (!largest) {
        let area = 0;
        for (const box of document.body.querySelectorAll<HTMLElement>('*')) {
          const style = getComputedStyle(box);
          if (!/auto|scroll/.test(style.overflowY) || box.scrollHeight <= box.clientHeight + 1) continue;
          if (!box.checkVisibility()) continue;
          const { width, height } = box.getBoundingClientRect();
          if (width * height > area) [largest, area] = [box, width * height];
        }
        if (!largest) return false;
        largest.dataset.tourScrolled = String(largest.scrollTop);
      }
      const end = largest.scrollHeight - largest.clientHeight;
      if (largest.scrollTop >= end - 1) return false;
      largest.scrollTop = Math.min(
        end,
        Number(largest.dataset.tourScrolled) + at * largest.clientHeight * 0.9,
      );
      return true;
    }, step);
    if (!moved) break;
    await look(step);
  }
  await page.evaluate(() => {
    const box = document.querySelector<HTMLElement>('[data-tour-scrolled]');
    if (!box) return;
    box.scrollTop = Number(box.dataset.tourScrolled);
    delete box.dataset.tourScrolled;
  });
}

/**
 * What is wrong with the page on screen (or the part of it under `scope`, an overlay), one line per
 * fault; empty when the page is whole.
 */
export async function layoutFaults(page: Page, scope?: string): Promise<string[]> {
  return [...(await page.evaluate(stillBoxesScrolled)), ...(await page.evaluate(checkLayout, scope))];
}

/**
 * Types into every field on screen, leaves it, and tells where the window or the page's top moved
 * meanwhile; the field gets its value back.
 */
export async function fieldFaults(page: Page): Promise<string[]> {
  const faults: string[] = [];
  const fields = page.locator('input:not([readonly]):not([type=file]), textarea:not([readonly])').filter({
    visible: true,
  });
  const count = await fields.count();
  for (let index = 0; index < count; index++) {
    const field = fields.nth(index);
    if (!(await field.isEditable()) || !(await onScreenSideways(field))) continue;
    const name =
      (await field.getAttribute('placeholder')) || (await field.getAttribute('aria-label')) || `#${index}`;
    const before = await topOfScreen(page);
    const value = await field.inputValue();
    await field.click();
    await page.keyboard.type('Ab 12');
    const typing = await movedFrom(page, before);
    if (typing) faults.push(`while typing into "${name}": ${typing}`);
    await field.fill(value);
    await field.blur();
    const after = await movedFrom(page, before);
    if (after) faults.push(`after leaving "${name}": ${after}`);
    await page.evaluate(() =>
      document
        .querySelectorAll<HTMLElement>('[data-tour-top]')
        .forEach((node) => delete node.dataset.tourTop),
    );
  }
  return faults;
}

const onScreenSideways = (field: ReturnType<Page['locator']>) =>
  field.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return box.right > 0 && box.left < innerWidth;
  });

type Top = { label: string; top: number };

/** The element at the top middle of the screen, marked to be found again, and where its top stands. */
function topOfScreen(page: Page): Promise<Top> {
  return page.evaluate(() => {
    const node = document.elementFromPoint(innerWidth / 2, 1);
    if (!(node instanceof HTMLElement)) return { label: '', top: 0 };
    node.dataset.tourTop = 'true';
    const label = (node.getAttribute('aria-label') || node.textContent || node.tagName).slice(0, 40);
    return { label, top: node.getBoundingClientRect().top };
  });
}

/** How the window, a box that does not scroll, or the top of the screen moved since `before`. */
async function movedFrom(page: Page, before: Top): Promise<string | undefined> {
  const faults = await page.evaluate(stillBoxesScrolled);
  const now = await page.evaluate(() => {
    const marked = document.querySelector<HTMLElement>('[data-tour-top]');
    const atTop = document.elementFromPoint(innerWidth / 2, 1);
    return {
      top: marked?.getBoundingClientRect().top,
      same: !!marked && !!atTop && (marked === atTop || marked.contains(atTop) || atTop.contains(marked)),
      label: (atTop?.getAttribute('aria-label') || atTop?.textContent || atTop?.tagName || '').slice(0, 40),
    };
  });
  if (now.top !== before.top || !now.same) {
    faults.push(
      `the top of the screen moved from "${before.label}" at ${before.top} to "${now.label}" at ${now.top}`,
    );
  }
  return faults.length ? faults.join('; ') : undefined;
}

/** The window's scroll and every box that does not scroll by itself yet stands scrolled. */
function stillBoxesScrolled(): string[] {
  const faults: string[] = [];
  if (scrollX || scrollY) faults.push(`the window is scrolled to ${scrollX},${scrollY}`);
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  for (const node of document.body.querySelectorAll<HTMLElement>('*')) {
    if (!node.scrollTop && !node.scrollLeft) continue;
    const style = getComputedStyle(node);
    if ((node.scrollTop && !scrolls(style.overflowY)) || (node.scrollLeft && !scrolls(style.overflowX))) {
      faults.push(
        `a box that does not scroll (${node.className}) is scrolled to ${node.scrollLeft},${node.scrollTop}`,
      );
    }
  }
  return faults;
}

/** The checks, run inside the page, over the texts and controls inside `scope` (the whole page by default). */
function checkLayout(scope?: string): string[] {
  const faults: string[] = [];
  const EPS = 0.5;
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  const shownMatches = scope
    ? [...document.querySelectorAll(scope)].filter((node) => node.checkVisibility())
    : [document.body];
  if (!shownMatches.length) return [`nothing on screen matches ${scope}`];
  // The last one shown: the overlay on top.
  const area = shownMatches[shownMatches.length - 1];

  // The document is as wide as the viewport.
  const root = document.documentElement;
  if (root.scrollWidth > innerWidth + EPS) faults.push(`the document is ${root.scrollWidth} wide`);

  type Box = { left: number; top: number; right: number; bottom: number };
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (box: Box) => box.right - box.left <= EPS || box.bottom - box.top <= EPS;
  /** Shown, and not faded out (a tab's title drawn twice to cross-fade, one copy all but clear). */
  const visible = (node: Element) => {
    if (!node.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true })) return false;
    let opacity = 1;
    for (let box: Element | null = node; box; box = box.parentElement) {
      opacity *= Number(getComputedStyle(box).opacity);
    }
    return opacity > 0.05;
  };

  type Cut = { node: HTMLElement; scrollsX: boolean; scrollsY: boolean; clips: boolean };
  /** Whether the box can scroll the part of `item` that sticks out of `frame` into view. */
  const canBring = (cut: Cut, item: Box, frame: Box) => {
    const box = cut.node;
    const x =
      cut.scrollsX &&
      frame.left - item.left <= box.scrollLeft + EPS &&
      item.right - frame.right <= box.scrollWidth - box.clientWidth - box.scrollLeft + EPS;
    const y =
      cut.scrollsY &&
      frame.top - item.top <= box.scrollTop + EPS &&
      item.bottom - frame.bottom <= box.scrollHeight - box.clientHeight - box.scrollTop + EPS;
    return { x, y };
  };
  /** The node and the boxes around it that cut off what overflows them, innermost first. */
  function cutsAround(node: HTMLElement): Cut[] {
    const found: Cut[] = [];
    for (let box: HTMLElement | null = node; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      found.push({
        node: box,
        scrollsX: scrolls(style.overflowX) && box.scrollWidth > box.clientWidth + EPS,
        scrollsY: scrolls(style.overflowY) && box.scrollHeight > box.clientHeight + EPS,
        // A text shortened on purpose (an ellipsis, a clamp to some lines) is not cut.
        clips: style.textOverflow !== 'ellipsis' && style.webkitLineClamp === 'none',
      });
    }
    return found;
  }
  const nameOf = (node: Element) =>
    (node.getAttribute('aria-label') || node.textContent || node.getAttribute('placeholder') || node.tagName)
      .trim()
      .replace(/\s+/g, ' ')
      .slice(0, 50);
  /** Whether something opaque lies over the node's point (x, y). */
  function coveredAt(node: HTMLElement, x: number, y: number): Element | undefined {
    // A text laid over a picture may let taps through: hit-test it all the same.
    const pointerEvents = node.style.pointerEvents;
    node.style.pointerEvents = 'auto';
    try {
      return coverAt(node, x, y);
    } finally {
      node.style.pointerEvents = pointerEvents;
    }
  }
  function coverAt(node: Element, x: number, y: number): Element | undefined {
    for (const hit of document.elementsFromPoint(x, y)) {
      if (hit === node || node.contains(hit) || hit.contains(node)) return undefined;
      const style = getComputedStyle(hit);
      const opaque =
        /^(IMG|svg|CANVAS|VIDEO)$/i.test(hit.tagName) ||
        style.backgroundImage !== 'none' ||
        !/rgba\(.*, 0\)|transparent/.test(style.backgroundColor);
      if (opaque) return hit;
    }
    return undefined;
  }
  const short = (text: string) => text.trim().replace(/\s+/g, ' ').slice(0, 40);
  /** A short text with a digit in it. */
  const FIGURE = /^(?=.*\d).{1,20}$/;

  // The texts (each line of each text node, as drawn) and the pictures, against the boxes that cut
  // them and the screen.
  type Line = { text: string; node: Node; box: Box; scroller: Element | null };
  const lines: Line[] = [];
  const covered: { node: Text; owner: HTMLElement }[] = [];
  const items: { node: Node; owner: HTMLElement; label: string; rects: DOMRectList | DOMRect[] }[] = [];
  const walker = document.createTreeWalker(area, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode() as Text | null; text; text = walker.nextNode() as Text | null) {
    const owner = text.parentElement;
    if (!owner || !text.data.trim()) continue;
    const range = document.createRange();
    range.selectNodeContents(text);
    items.push({ node: text, owner, label: text.data, rects: range.getClientRects() });
  }
  for (const picture of area.querySelectorAll<HTMLElement>('img, [role=img]')) {
    items.push({
      node: picture,
      owner: picture,
      label: `a picture (${nameOf(picture)})`,
      rects: [picture.getBoundingClientRect()],
    });
  }
  for (const { node, owner, label, rects } of items) {
    if (!visible(owner)) continue;
    if (owner.closest('script, style, noscript, textarea, input, [aria-hidden=true]')) continue;
    const isText = node.nodeType === Node.TEXT_NODE;
    const cuts = cutsAround(owner);
    // A figure (an amount, a date, a count) is read whole: it narrows rather than breaks.
    const lineTops = new Set([...rects].map((rect) => Math.round(rect.top)));
    if (isText && FIGURE.test(label.trim()) && lineTops.size > 1) {
      faults.push(`"${short(label)}" breaks over ${lineTops.size} lines`);
    }
    for (const rect of rects) {
      if (rect.width <= EPS || rect.height <= EPS) continue;
      const box: Box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
      let shown = box;
      let hidden = false;
      let canScrollX = false;
      let canScrollY = false;
      let scroller: Element | null = null;
      // A carousel's pages beside the one in the middle stand partly off the screen.
      const inStrip = !!owner.closest('[role=slider]');
      for (const cut of cuts) {
        const frame = cut.node.getBoundingClientRect();
        const within = intersect(shown, frame);
        if (empty(within)) {
          // Wholly out of a box: scrolled away, on another page of a pager, or folded; but a
          // scrolling box must be able to scroll to it.
          const brought = canBring(cut, shown, frame);
          const outY = shown.bottom <= frame.top + EPS || shown.top >= frame.bottom - EPS;
          if (cut.scrollsY && outY && !brought.y) faults.push(`"${short(label)}" cannot be scrolled to`);
          hidden = true;
          break;
        }
        const outX = shown.left < frame.left - EPS || shown.right > frame.right + EPS;
        const outY = shown.top < frame.top - EPS || shown.bottom > frame.bottom + EPS;
        const brought = canBring(cut, shown, frame);
        if (cut.clips && ((outX && !brought.x && !inStrip) || (outY && !brought.y))) {
          faults.push(`"${short(label)}" is cut by the box around it`);
        }
        canScrollX ||= cut.scrollsX;
        canScrollY ||= cut.scrollsY;
        if (!scroller && (cut.scrollsX || cut.scrollsY)) scroller = cut.node;
        shown = within;
      }
      if (hidden) continue;
      const offSideways = box.right <= 0 || box.left >= innerWidth;
      if (offSideways) continue;
      // What is drawn of it (a text cut short with an ellipsis ends at its box).
      if (!canScrollX && !inStrip && (shown.left < -EPS || shown.right > innerWidth + EPS)) {
        faults.push(`"${short(label)}" crosses the screen's side`);
      }
      if (!canScrollY && (shown.top < -EPS || shown.bottom > innerHeight + EPS)) {
        faults.push(`"${short(label)}" runs off the screen and cannot be scrolled in`);
      }
      const middleX = (shown.left + shown.right) / 2;
      const middleY = (shown.top + shown.bottom) / 2;
      if (middleY < 0 || middleY > innerHeight) continue;
      if (coveredAt(owner, middleX, middleY)) {
        // Under something that stays in place: it must scroll out from under it.
        if (isText) covered.push({ node: node as Text, owner });
        continue;
      }
      if (isText) lines.push({ text: label, node, box, scroller });
    }
  }

  // No two texts of one scrolling box (or of the still screen) run into each other.
  const TOUCH = 2;
  for (let i = 0; i < lines.length; i++) {
    for (let j = i + 1; j < lines.length; j++) {
      const a = lines[i];
      const b = lines[j];
      if (a.node === b.node || a.scroller !== b.scroller) continue;
      const both = intersect(a.box, b.box);
      if (both.right - both.left > TOUCH && both.bottom - both.top > TOUCH) {
        faults.push(`"${short(a.text)}" runs into "${short(b.text)}"`);
      }
    }
  }

  // Every control can be scrolled fully on screen, where nothing that stays in place covers it.
  const controls = area.querySelectorAll<HTMLElement>(
    'button, [role=button], a[href], [role=link], input, textarea, select, [role=combobox], [role=tab], [role=checkbox], [role=switch], [role=menuitem]',
  );
  const saved = new Map<HTMLElement, [number, number]>();
  /** Scrolls each box around the node so that the node stands at `where` of it (0 top, 1 bottom). */
  function bring(node: HTMLElement, where: number) {
    for (const cut of cutsAround(node)) {
      if (cut.node === node || (!cut.scrollsX && !cut.scrollsY)) continue;
      const scroller = cut.node;
      if (!saved.has(scroller)) saved.set(scroller, [scroller.scrollLeft, scroller.scrollTop]);
      const frame = scroller.getBoundingClientRect();
      const box = node.getBoundingClientRect();
      if (cut.scrollsY)
        scroller.scrollTop += box.top - frame.top - Math.max(0, frame.height - box.height) * where;
      if (cut.scrollsX && (box.left < frame.left || box.right > frame.right)) {
        scroller.scrollLeft += box.left - frame.left - Math.max(0, frame.width - box.width) / 2;
      }
    }
  }
  /** What covers the node at its middle or by a side, or why it is not fully on screen. */
  function blocked(node: HTMLElement): string | undefined {
    const box = node.getBoundingClientRect();
    if (box.left < -EPS || box.top < -EPS || box.right > innerWidth + EPS || box.bottom > innerHeight + EPS) {
      return 'it stays partly off the screen';
    }
    // The middle and, just inside, the middle of each side (a round button's corners are not its own).
    const inset = Math.min(3, box.width / 4, box.height / 4);
    const [middleX, middleY] = [(box.left + box.right) / 2, (box.top + box.bottom) / 2];
    const points = [
      [middleX, middleY],
      [middleX, box.top + inset],
      [middleX, box.bottom - inset],
      [box.left + inset, middleY],
      [box.right - inset, middleY],
    ];
    for (const [x, y] of points) {
      const cover = coveredAt(node, x, y);
      if (cover) return `it stays under "${nameOf(cover)}"`;
    }
    return undefined;
  }
  for (const control of controls) {
    if (!visible(control) || control.closest('[aria-hidden=true]')) continue;
    const box = control.getBoundingClientRect();
    if (box.width <= EPS || box.height <= EPS) continue;
    // A control on another page of a pager or slide of a carousel is reached by turning to it.
    if (box.right <= 0 || box.left >= innerWidth) continue;
    // Wholly hidden by a box that does not scroll: a folded part.
    const cuts = cutsAround(control).filter((cut) => cut.node !== control && !cut.scrollsX && !cut.scrollsY);
    if (cuts.some((cut) => empty(intersect(box, cut.node.getBoundingClientRect())))) continue;
    // A control larger than the box it scrolls in (a whole card) cannot stand fully in it.
    const frames = cutsAround(control).filter(
      (cut) => cut.node !== control && (cut.scrollsX || cut.scrollsY),
    );
    const frame = frames.length
      ? frames[0].node.getBoundingClientRect()
      : { width: innerWidth, height: innerHeight };
    if (box.height > frame.height + EPS || box.width > frame.width + EPS) continue;
    let reason: string | undefined;
    for (const where of [0.5, 0, 1]) {
      bring(control, where);
      reason = blocked(control);
      if (!reason) break;
    }
    if (reason) faults.push(`the control "${nameOf(control)}" cannot be brought fully on screen: ${reason}`);
  }
  for (const { node, owner } of covered) {
    let cover: Element | undefined;
    for (const where of [0.5, 0, 1]) {
      bring(owner, where);
      const range = document.createRange();
      range.selectNodeContents(node);
      const line = range.getClientRects()[0];
      if (!line) break;
      const [x, y] = [(line.left + line.right) / 2, (line.top + line.bottom) / 2];
      cover = y < 0 || y > innerHeight ? owner : coveredAt(owner, x, y);
      if (!cover) break;
    }
    if (cover) faults.push(`"${short(node.data)}" stays under "${nameOf(cover)}"`);
  }
  for (const [node, [left, top]] of saved) {
    node.scrollLeft = left;
    node.scrollTop = top;
  }
  return [...new Set(faults)];
}

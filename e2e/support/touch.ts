import type { CDPSession, Locator, Page } from '@playwright/test';

type Point = { x: number; y: number };

/**
 * A finger on the page: taps and sideways swipes sent as touch events through the browser's
 * protocol, as a phone's touch screen sends them (Playwright's own taps send no moves).
 */
export class TouchScreen {
  private constructor(private readonly cdp: CDPSession) {}

  static async of(page: Page): Promise<TouchScreen> {
    return new TouchScreen(await page.context().newCDPSession(page));
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', at: Point) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: at.x, y: at.y }],
    });
  }

  /** Taps the middle of what the locator finds (the first one shown). */
  async tap(target: Locator): Promise<void> {
    const box = await target.filter({ visible: true }).first().boundingBox();
    if (!box) throw new Error('Nothing to tap');
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await this.send('touchStart', at);
    await this.send('touchEnd', at);
  }

  /** Drags a finger sideways from the point by dx (negative: to the left) in ten moves. */
  async swipe(from: Point, dx: number): Promise<void> {
    await this.send('touchStart', from);
    for (let step = 1; step <= 10; step++)
      await this.send('touchMove', { x: from.x + (dx * step) / 10, y: from.y });
    await this.send('touchEnd', { x: from.x + dx, y: from.y });
  }
}

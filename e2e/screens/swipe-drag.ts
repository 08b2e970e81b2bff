import type { Locator, Page } from "playwright-core";

/**
 * Drags a swipe control's thumb with the mouse until the swiped part covers `fraction` of the rail,
 * then lets go. The swiped part starts as wide as the thumb's right edge, and the rail's end is the
 * control's width.
 */
export async function dragSwipeThumb(page: Page, rail: Locator, thumb: Locator, fraction: number): Promise<void> {
  const railBox = await rail.boundingBox();
  const thumbBox = await thumb.boundingBox();
  if (!railBox || !thumbBox) throw new Error("the swipe control is not shown");
  const startX = thumbBox.x + thumbBox.width / 2;
  const y = thumbBox.y + thumbBox.height / 2;
  const swiped = thumbBox.x + thumbBox.width - railBox.x;
  const endX = startX + fraction * railBox.width - swiped;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(startX + ((endX - startX) * i) / steps, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

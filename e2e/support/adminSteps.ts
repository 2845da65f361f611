/** Steps of the administration browser tests. */
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openDrawer } from './steps';

/** A raised button reports its state on its press area. */
export async function isDisabled(button: Locator): Promise<boolean> {
  return (await button.getAttribute('aria-disabled')) === 'true';
}

/** Opens a page of the drawer menu and waits for the drawer to be out of the way. */
export async function openFromDrawer(page: Page, route: string): Promise<void> {
  await openDrawer(page);
  await page.getByTestId(`drawer-item-${route}`).click();
  const drawerRight = async () => {
    const box = await page.getByTestId('drawer-content').boundingBox();
    return box ? box.x + box.width : 0;
  };
  await expect.poll(drawerRight).toBeLessThanOrEqual(0);
}

/** Whether the bottom tab bar takes presses: nothing drawn over it catches them first. */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';

export const TabIds = ['tab-home', 'tab-offline', 'tab-return'] as const;

/**
 * For each tab, what the page would hand a press at the tab's centre: "ok" when it is the tab
 * (or inside it), else a description of the element that lies over it.
 */
export function tabCentreTargets(page: Page): Promise<Record<string, string>> {
  return page.evaluate((ids) => {
    const describe = (element: Element) => {
      const trail: string[] = [];
      for (let node: Element | null = element; node && trail.length < 6; node = node.parentElement) {
        const id = node.getAttribute('data-testid');
        trail.push(id ? `${node.tagName.toLowerCase()}[${id}]` : node.tagName.toLowerCase());
      }
      return trail.join(' < ');
    };
    return Object.fromEntries(
      ids.map((id) => {
        const tab = document.querySelector(`[data-testid="${id}"]`);
        if (!tab) return [id, 'no tab'];
        const box = tab.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return [id, hit && tab.contains(hit) ? 'ok' : hit ? describe(hit) : 'nothing'];
      }),
    );
  }, TabIds);
}

/** After a send: the element at each tab's centre is that tab, once the screen has settled. */
export async function expectTabBarTakesPresses(page: Page): Promise<void> {
  const allTabs = Object.fromEntries(TabIds.map((id) => [id, 'ok']));
  await expect.poll(() => tabCentreTargets(page), { timeout: 5000 }).toEqual(allTabs);
}

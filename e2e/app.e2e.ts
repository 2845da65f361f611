/*
 * Starts a browser, opens the app at the provided `baseUrl` and checks its root element.
 * `isVisible` does not wait, so the element must be showing once `goto` resolves.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './support/browser';

describe('the app in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('loads the root component', async () => {
    const page = await browser.newPage();
    await page.goto(inject('baseUrl'));
    await expect(page.getByTestId('app-root').isVisible()).resolves.toBe(true);
    await page.close();
  });
});

/*
 * Follows one support ticket through a single browser page: a unit opens it, a support user closes
 * it, the list recovers from a failed request, and an administrator finds both actions in the
 * event log. The tests share the page, its signed-in session and the ticket, so they depend on
 * running in the order written. Each later test starts with a reload, which brings the app back to
 * its products with the previous user still signed in. A change of user therefore goes through
 * `signOut` first.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { openApp, openFromDrawer, signInToHome, signOut, snackbarText, waitForProducts } from './support/steps';

/**
 * The last five base-36 digits of the clock in milliseconds. They repeat only after 36^5 ms, about
 * 16.8 hours, so tickets left by a recent run carry another stamp.
 */
const stamp = Date.now().toString(36).slice(-5);
const subject = `IMPRESSORA PARADA ${stamp}`;
const message = 'A IMPRESSORA DO LAUDO NAO LIGA DESDE ONTEM';

/**
 * Both texts must be in the same card. Playwright compares a `hasText` string without regard to
 * case, so the subject typed in capitals still matches, and the stamp narrows the cards to this
 * run's ticket. Clicks and `innerText` need exactly one match.
 */
const ticketCard = (page: Page) => page.getByTestId('ticket-card').filter({ hasText: 'Impressora Parada' }).filter({ hasText: stamp });

describe('support tickets and the event log', () => {
  let browser: Browser;
  let page: Page;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await (await browser.newContext()).newPage();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('lets a unit open a ticket and see it listed as active', async () => {
    await openApp(page, baseUrl);
    await signInToHome(page, 'unidade');
    await openFromDrawer(page, 'ClientReports', 'client-reports-screen');
    const screen = page.getByTestId('client-reports-screen');
    await expect(screen.innerText()).resolves.toContain('O caso será tratado o mais breve possível.');

    const subjectInput = page.getByTestId('ticket-subject-input');
    // Ten characters over the limit: 160 go in and 150 must remain.
    await subjectInput.fill('X'.repeat(160));
    await expect(subjectInput.inputValue()).resolves.toHaveLength(150);
    // The subject is kept as typed, small letters included.
    await subjectInput.fill('impressora parada');
    await expect(subjectInput.inputValue()).resolves.toBe('impressora parada');
    await subjectInput.fill(subject);
    await page.getByTestId('ticket-message-input').fill(message);
    await page.getByTestId('ticket-create-button').click({ delay: 100 });
    await page.getByText('Confirmar criação do chamado?').waitFor();
    // `exact` is needed because a plain "Confirmar" would also match the question "Confirmar
    // criação do chamado?".
    await page.getByText('Confirmar', { exact: true }).click();
    await expect.poll(() => snackbarText(page)).toBe('Chamado criado com sucesso!');
    // The form empties some time after the press, so the subject is polled. The message is then
    // read once and must be empty by that moment.
    await expect.poll(() => subjectInput.inputValue()).toBe('');
    await expect(page.getByTestId('ticket-message-input').inputValue()).resolves.toBe('');

    await screen.getByTestId('tickets-open-list').click();
    await ticketCard(page).waitFor();
    // The card shows the capitals in title case, with short words such as "do" and "nao" left
    // small.
    await expect(ticketCard(page).innerText()).resolves.toContain('A Impressora do Laudo nao Liga Desde Ontem');
    await expect(ticketCard(page).getByTestId('ticket-status').innerText()).resolves.toContain('Ativo');
    await expect(ticketCard(page).getByTestId('ticket-date').innerText()).resolves.toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
  });

  it('lets the support user see the ticket and close it', async () => {
    await page.reload();
    await waitForProducts(page);
    await signOut(page);
    await signInToHome(page, 'suporte');
    await openFromDrawer(page, 'ListClientReports', 'list-client-reports-screen');
    await ticketCard(page).waitFor();
    await expect(ticketCard(page).innerText()).resolves.toContain('Id Usuario: 5');

    // "Cancelar" closes the sheet and leaves the ticket open.
    await ticketCard(page).getByTestId('ticket-finish').click();
    await page.getByText('Confirmar finalização do chamado?').waitFor();
    await page.getByText('Cancelar', { exact: true }).click();
    // Without this wait, the sheet still closing could satisfy the wait for the same question
    // after the next press.
    await page.getByText('Confirmar finalização do chamado?').waitFor({ state: 'hidden' });
    await expect(ticketCard(page).count()).resolves.toBe(1);

    await ticketCard(page).getByTestId('ticket-finish').click();
    await page.getByText('Confirmar finalização do chamado?').waitFor();
    await page.getByText('Confirmar', { exact: true }).click();
    await expect.poll(() => snackbarText(page)).toBe('Chamado Concluído');
    // The closed ticket leaves the list already on screen.
    await expect.poll(() => ticketCard(page).count()).toBe(0);

    // Opened anew, the list is the back office's: the ticket is there, closed.
    await page.reload();
    await waitForProducts(page);
    await openFromDrawer(page, 'ListClientReports', 'list-client-reports-screen');
    await ticketCard(page).waitFor();
    await expect(ticketCard(page).getByTestId('ticket-status').innerText()).resolves.toContain('Finalizado');
  });

  it('offers a retry when the ticket list cannot be read at first', async () => {
    await page.reload();
    await waitForProducts(page);
    // Set before the screen opens, so that its first request for the list fails like a lost
    // connection.
    await page.route('**/API/APPV2/ListarTodosChamados**', (route) => route.abort());
    await openFromDrawer(page, 'ListClientReports', 'list-client-reports-screen');
    const retry = page.getByText('Tentar novamente');
    await retry.waitFor();
    // The same pattern as in `route`, and before the press: otherwise the retry would be aborted
    // too.
    await page.unroute('**/API/APPV2/ListarTodosChamados**');
    await retry.click({ delay: 100 });
    await ticketCard(page).waitFor();
  });

  it('shows the administrator the opening and the closing in the event log', async () => {
    await page.reload();
    await waitForProducts(page);
    await signOut(page);
    await signInToHome(page, 'norvexa');
    const logged: string[] = [];
    // Attached before the screen opens, so that anything printed while the log loads is collected.
    page.on('console', (entry) => logged.push(entry.text()));
    await openFromDrawer(page, 'EventLog', 'event-log-screen');
    const screen = page.getByTestId('event-log-screen');
    await screen.getByTestId('events-reload').waitFor();
    await expect(screen.getByTestId('header-title').innerText()).resolves.toBe('Lista de Eventos');
    const descriptions = await screen.getByTestId('event-description').allInnerTexts();
    // `some`, because the log may hold other entries, and `\d+`, because the test does not know
    // the ticket's number.
    expect(descriptions.some((text) => /^Chamado \d+ Concluído por Sofia Suporte/.test(text))).toBe(true);
    expect(descriptions.some((text) => /^Chamado \d+ Aberto por Unidade Centro/.test(text))).toBe(true);
    await expect(screen.getByTestId('event-date').first().innerText()).resolves.toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    // The log names users' actions: it stays on the screen, out of the console.
    expect(logged.filter((text) => /Concluído por|Aberto por|LogList/i.test(text))).toEqual([]);

    await screen.getByTestId('events-reload').click();
    await screen.getByTestId('events-reload').waitFor();
    await expect(screen.getByTestId('event-card').count()).resolves.toBeGreaterThan(0);
  });
});

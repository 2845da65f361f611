/*
 * Registers a franchisee, then a unit under it, then a user of that unit, through the same forms
 * an administrator fills in, and finally signs in as that user. The three tests are steps of one
 * story: they share one page and its session, and each picks what the previous one created, so
 * they must run in order and none works alone. Small helpers open a form, fill fields by id,
 * choose from pickers, and save while checking the resulting message. Along the way the tests pin
 * down what each form refuses and what it keeps or clears after an accepted save.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { openApp, openDrawer, openFromDrawer, signIn, signInToHome, signOut, snackbarText, waitForProducts } from './support/steps';

// One run of the back office serves every test file: names carry a stamp of their own.
const stamp = Date.now().toString(36).slice(-5);
/**
 * The stamp is the last five base-36 digits of the time in milliseconds. It repeats after 36^5 ms,
 * about 16.8 hours, so runs closer together than that get different names unless they start in the
 * same millisecond.
 */
const franchisee = { Nome: `Ana Souza ${stamp}`, NomeFantasia: `Vistorias Sul ${stamp}`, Login: `franq.${stamp}` };
const unit = { NomeFantasia: `OKT Litoral ${stamp}`, Login: `okt.${stamp}` };
const user = { Nome: `Carla Dias ${stamp}`, Login: `carla.${stamp}` };
const Password = 'Segredo12';

/** Opens a registration form from the drawer menu. */
async function openForm(page: Page, route: string, screen: string) {
  await openFromDrawer(page, route, screen);
  await page.getByTestId('registration-save').waitFor();
}

async function fill(page: Page, fields: Record<string, string>) {
  // Filling replaces the whole text of a field and leaves fields that are not listed alone, so
  // later calls pass only what changes.
  for (const [id, text] of Object.entries(fields)) await page.getByTestId(`registration-input-${id}`).fill(text);
}

/**
 * The hint element has to exist even without an error, because reading its text waits for it. An
 * empty string therefore means no objection.
 */
const hint = (page: Page, id: string) => page.getByTestId(`registration-hint-${id}`).innerText();

/** Opens a picker and chooses the row showing `text`. */
async function choose(page: Page, picker: string, text: string) {
  await page.getByTestId(picker).click();
  // The same text can stand elsewhere on the page: "Examinador" is already shown by the profile
  // picker when the type picker offers it. The last match in document order is taken, and exact
  // matching rules out longer texts that merely contain it.
  await page.getByText(text, { exact: true }).last().click();
  await expect.poll(() => page.getByTestId(picker).innerText()).toContain(text);
}

async function save(page: Page, message: string) {
  const button = page.getByTestId('registration-save');
  // The press area carries aria-disabled only while the button is disabled.
  await expect.poll(() => button.getAttribute('aria-disabled')).not.toBe('true');
  // The raised button ignores a press while it is still settling from its disabled look (a
  // second save right after a refused one came within 300 ms once messages stopped queueing).
  await page.waitForTimeout(1000);
  await button.click({ delay: 100 });
  // Polled because the message of an earlier save may still be showing when the button is pressed.
  await expect.poll(() => snackbarText(page)).toBe(message);
}

async function backHome(page: Page, screen: string) {
  // The back button is looked up inside the given screen, so one belonging to another screen
  // cannot match.
  await page.getByTestId(screen).getByTestId('header-left').click();
  await waitForProducts(page);
}

describe('registering a franchisee, its unit and a user of the unit', () => {
  let browser: Browser;
  let page: Page;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    browser = await launchBrowser();
    // One context for all the tests: the administrator signed in by the first stays signed in
    // until the last one signs out.
    page = await (await browser.newContext()).newPage();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('lets the administrator register a franchisee, with the form checking documents and the login as typed', async () => {
    await openApp(page, baseUrl);
    await signInToHome(page, 'norvexa');
    await openForm(page, 'FranchiseeInfo', 'franchisee-info-screen');
    await expect(page.getByTestId('franchisee-info-screen').getByTestId('header-title').innerText()).resolves.toBe('Cadastrar Franqueado');

    // Each value is wrong in its own way. The CPF differs from the valid one used further down
    // only in its last check digit, 26 instead of 25, and the e-mail has no domain.
    await fill(page, { CPF: '52998224726', Email: 'ana@', Login: 'franq' });
    await expect(hint(page, 'CPF')).resolves.toBe('CPF inválido');
    await expect(hint(page, 'Email')).resolves.toBe('Email inválido');
    await expect(hint(page, 'Login')).resolves.toBe('Login indisponível');
    await expect(page.getByTestId('registration-save').getAttribute('aria-disabled')).resolves.toBe('true');
    // The seeded administrator's own login is taken.
    await fill(page, { Login: 'norvexa' });
    // The hint already had this text for "franq", so polling would pass at once on the old result.
    // The pause leaves time for the check of the new login.
    await page.waitForTimeout(500);
    await expect(hint(page, 'Login')).resolves.toBe('Login indisponível');

    await page.getByTestId('choice-person-type-0').click();
    await page.getByTestId('choice-status-0').click();
    await page.getByTestId('choice-payment-1').click();
    await page.getByTestId('choice-access-status-0').click();
    // Everything is acceptable except the confirmation, which ends in 13 instead of 12. The button
    // is enabled all the same, and the refusal comes on saving.
    await fill(page, {
      CNPJ: '11222333000181', InscricaoEstadual: '1234567', RazaoSocial: `Souza Vistorias ${stamp} Ltda`, NomeFantasia: franchisee.NomeFantasia,
      CPF: '52998224725', RG: '123456789', Nome: franchisee.Nome, Comissao: '12,5',
      Email: 'ana@vistoriassul.com.br', Telefone: '5133334444', Celular: '51999998888',
      Login: franchisee.Login, Senha: Password, ConfirmarSenha: 'Segredo13',
    });
    // Polled because the answer on whether the login is free arrives after the typing.
    await expect.poll(() => hint(page, 'Login')).toBe('');
    // Passwords are typed hidden.
    await expect(page.getByTestId('registration-input-Senha').getAttribute('type')).resolves.toBe('password');
    await save(page, 'Confirme a senha corretamente para continuar!');
    await fill(page, { ConfirmarSenha: Password });
    await save(page, 'Franqueado criado com sucesso!');
    // This form is emptied after an accepted save, whereas the unit form in the next test keeps
    // its content.
    await expect(page.getByTestId('registration-input-Nome').inputValue()).resolves.toBe('');
    await backHome(page, 'franchisee-info-screen');
  });

  it('registers a unit of the new franchisee, keeping the form after the answer', async () => {
    await openForm(page, 'UnitInfo', 'unit-info-screen');
    // The unit form lists franchisees by Nome, the user form by NomeFantasia, so the two tests
    // choose the same franchisee by different texts.
    await choose(page, 'picker-franchisee', franchisee.Nome);
    await choose(page, 'picker-provider', 'Detran Online');
    await page.getByTestId('choice-status-0').click();
    await page.getByTestId('choice-payment-0').click();
    // The documents are typed with punctuation here and as bare digits in the franchisee form;
    // both are accepted.
    await fill(page, {
      CNPJ: '11.444.777/0001-61', RazaoSocial: `Litoral Vistorias ${stamp} Ltda`, NomeFantasia: unit.NomeFantasia,
      NomeResp: 'Bruno Lima', CargoResp: 'Gerente', CPFResp: '111.444.777-35', RGResp: '987654321', EmailResp: 'bruno@litoral.com.br',
      TelResp: '(48) 98888-7777', Login: unit.Login, Senha: Password, ConfirmarSenha: 'Segr',
    });
    await expect(hint(page, 'ConfirmarSenha')).resolves.toBe('As senhas não coincidem!');
    await fill(page, { ConfirmarSenha: Password });
    await expect(hint(page, 'ConfirmarSenha')).resolves.toBe('');
    await save(page, 'Unidade criada com sucesso!');
    await expect(page.getByTestId('registration-input-NomeFantasia').inputValue()).resolves.toBe(unit.NomeFantasia);
    // The accepted unit is not sent twice: the button waits for a change to the form.
    await expect(page.getByTestId('registration-save').getAttribute('aria-disabled')).resolves.toBe('true');
    // Changed but for the same login, it is refused by the back office and the form stays filled.
    await fill(page, { CargoResp: 'Diretor' });
    // The helper first waits for the button to be enabled, so this also shows that changing one
    // field made saving possible again.
    await save(page, 'Login indisponível.');
    await expect(page.getByTestId('registration-input-NomeFantasia').inputValue()).resolves.toBe(unit.NomeFantasia);
    await backHome(page, 'unit-info-screen');
  });

  it('registers a user of that unit, who can then sign in', async () => {
    await openForm(page, 'UserInfo', 'user-info-screen');
        await choose(page, 'picker-franchisee', franchisee.NomeFantasia);
    await choose(page, 'picker-unit', unit.NomeFantasia);
    await fill(page, {
      Nome: user.Nome, Email: 'carla@litoral.com.br', CPF: '390.533.447-05', Rg: '11.222.333-4',
      Login: user.Login, Senha: Password, ConfirmarSenha: Password,
    });
    await choose(page, 'picker-profile', 'Mesa de Análise');
    // Waiting for the provider picker under this profile gives the later count of zero its
    // meaning: the picker was there and went away with the change of profile.
    await page.getByTestId('picker-provider').waitFor();
    await choose(page, 'picker-profile', 'Examinador');
    await expect(page.getByTestId('picker-provider').count()).resolves.toBe(0);
    await choose(page, 'picker-type', 'Examinador');
    await page.getByTestId('choice-status-0').click();
    await page.getByTestId('choice-access-status-0').click();
    await save(page, 'Usuário criado com sucesso!');
    await expect(page.getByTestId('registration-input-Senha').inputValue()).resolves.toBe('');
    // The lists are emptied; the held choices still name what goes into a next save.
    await expect(page.getByTestId('picker-unit').innerText()).resolves.toContain(unit.NomeFantasia);
    // Searches the HTML of the whole document, so a password left in a text or an attribute would
    // be found. The value held by the input itself is checked above.
    await expect(page.content()).resolves.not.toContain(Password);

    await backHome(page, 'user-info-screen');
    await signOut(page);
    // Signing in with the password typed into the form shows that the stored account really works,
    // beyond the success message.
    await signIn(page, user.Login, Password);
    await waitForProducts(page);
    await openDrawer(page);
    await expect(page.getByTestId('drawer-greeting').innerText()).resolves.toContain('Carla');
  });
});

import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { AuthContext, type AuthOperations } from '../../auth';
import { SignInScreen } from '.';

vi.mock('../../../platform/permissions', () => import('../../../platform/permissions/memory'));

function renderScreen() {
  const auth: AuthOperations = { signIn: vi.fn(async () => {}), signOut: vi.fn(async () => {}), signUp: vi.fn(), toggleTheme: vi.fn() };
  render(
    <AuthContext.Provider value={auth}>
      <SignInScreen />
    </AuthContext.Provider>,
  );
  return auth;
}

const type = (testId: string, text: string) => fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
const isButtonEnabled = () => screen.getByTestId('sign-in-button').getAttribute('aria-disabled') !== 'true';

describe('SignInScreen', () => {
  it.each([
    ['abcd', 'secret', false, 'a login of 4 characters'],
    ['abcde', 'secre', false, 'a password of 5 characters'],
    ['abcde', 'secret', true, '5 and 6 characters'],
  ])('with %s / %s the button is enabled: %s (%s)', (login, password, isEnabled) => {
    renderScreen();
    type('login-input', login);
    type('password-input', password);
    expect(isButtonEnabled()).toBe(isEnabled);
    expect(screen.queryByText('Utilize o mesmo e-mail do seu cadastro.') === null).toBe(login.length >= 5);
    expect(screen.queryByText('Sua senha deve conter no mínimo 6 caracteres.') === null).toBe(password.length >= 6);
  });

  it('shows and hides the password with the eye, without changing validity', () => {
    renderScreen();
    type('login-input', 'abcde');
    type('password-input', 'secret');
    const password = () => screen.getByTestId('password-input');
    expect(password().getAttribute('type')).toBe('password');
    fireEvent.click(screen.getByTestId('password-eye'));
    expect(password().getAttribute('type')).not.toBe('password');
    expect(isButtonEnabled()).toBe(true);
    fireEvent.click(screen.getByTestId('password-eye'));
    expect(password().getAttribute('type')).toBe('password');
  });
});

import { Others } from './Login.constants';

export const isLoginValid = (login: string) => login.length >= Others.MinLoginLength;
export const isPasswordValid = (password: string) => password.length >= Others.MinPasswordLength;

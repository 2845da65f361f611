import { createContext, useContext } from 'react';

export interface SignInCredentials {
  /** The user id as the back office answered it; kept in the key chain. */
  userToken: unknown;
  username?: string | null;
}

export interface AuthOperations {
  signIn(credentials: SignInCredentials): Promise<void>;
  signOut(): Promise<void>;
  signUp(): void;
  toggleTheme(): void;
}

/** Given by the root component; the same operations for the life of the app. */
export const AuthContext = createContext<AuthOperations | undefined>(undefined);

export function useAuth(): AuthOperations {
  const operations = useContext(AuthContext);
  if (!operations) throw new Error('useAuth needs the root component around it');
  return operations;
}

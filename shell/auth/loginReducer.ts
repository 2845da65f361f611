/** The root's sign-in state; it changes only through `loginReducer`. */
export interface AuthState {
  /** The stored user id has not been read yet: the splash shows. */
  isLoading: boolean;
  /** Display name given at the last sign-in. */
  userName: string | null;
  /** The signed-in user's id as the key chain keeps it; null means signed out. */
  userToken: string | null;
  /** True after a sign-out; picks the animation that brings "Login" back. */
  isSignout?: boolean;
}

export type AuthAction =
  | { type: 'RETRIEVE_TOKEN'; token: string | null }
  | { type: 'LOGIN'; id: string; token: string }
  | { type: 'LOGOUT' }
  | { type: 'REGISTER'; id: string; token: string };

export const initialAuthState: AuthState = { isLoading: true, userName: null, userToken: null };

export function loginReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'RETRIEVE_TOKEN':
      return { ...state, userToken: action.token, isLoading: false };
    case 'LOGIN':
    case 'REGISTER':
      return { ...state, userName: action.id, userToken: action.token, isLoading: false, isSignout: false };
    case 'LOGOUT':
      return { ...state, userName: null, userToken: null, isLoading: false, isSignout: true };
  }
}

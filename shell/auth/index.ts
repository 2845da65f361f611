export { AuthContext, useAuth, type AuthOperations, type SignInCredentials } from './AuthContext';
export { createAuthOperations } from './authOperations';
export { initialAuthState, loginReducer, type AuthAction, type AuthState } from './loginReducer';
export { currentSession, isSessionCurrent, type Session } from './session';

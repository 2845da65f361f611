import { createAction } from '@reduxjs/toolkit';

/** Sent on sign-out: every slice goes back to its start state, so the next user sees nothing of the last. */
export const resetAllSlices = createAction('app/resetAllSlices');

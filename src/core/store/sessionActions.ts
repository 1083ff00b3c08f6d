import { createAction } from '@reduxjs/toolkit';

/** Sign-out. Every slice that forgets the session listens for it in its own reducer. */
export const logout = createAction('user/logout');

/** Type of the action dispatched when a sign-in reply succeeds. */
export const LOGIN_FULFILLED = 'user/login/fulfilled';

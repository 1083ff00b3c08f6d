import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { ENDPOINTS, Request, RequestMethods } from '../../../core/network';
import type { RootState } from '../../../app/store';
import { setSubjectPreferences, type SubjectPreference } from '../../../core/store/userSlice';

type GetState = () => RootState;
type SettingsThunk = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;

/** The settings saves of one store: the one under way, and the one waiting to go after it. */
interface SaveQueue {
  tail: Promise<void>;
  waiting?: { token: string; done: Promise<void> };
}

const queues = new WeakMap<GetState, SaveQueue>();

/**
 * Sends the session's whole `settings` object as a profile update, so the service ends with the
 * same settings whether it merges or replaces them. The reply is not read: the local change stands
 * either way, and a failure is only logged. A save asked for in a session that has since ended is
 * dropped: the settings held now are not that session's.
 */
async function sendLatestSettings(getState: GetState, sessionToken: string) {
  const { token, settings } = getState().user.user;
  if (token !== sessionToken) return;
  const result = await Request(ENDPOINTS.updateUserProfile, RequestMethods.PATCH, { settings }, token);
  if (result.success !== true) console.warn('Could not save the settings at the service:', result.message);
}

/**
 * Saves go out one at a time, each with the settings as they are when it leaves, so the service
 * ends with what the student chose last whatever order the replies would have come in. Changes
 * made while a save is under way share the one save that waits for it.
 */
function queueSettingsSave(getState: GetState): Promise<void> {
  const token = getState().user.user.token;
  if (!token) return Promise.resolve();
  const queue = queues.get(getState) ?? { tail: Promise.resolve() };
  queues.set(getState, queue);
  if (queue.waiting?.token === token) return queue.waiting.done;
  const done = queue.tail.then(() => {
    queue.waiting = undefined;
    return sendLatestSettings(getState, token);
  });
  queue.waiting = { token, done };
  queue.tail = done;
  return done;
}

/** Stores the exam's subject preference in the session and at the service; resolves once its save has finished. */
export const saveSubjectPreference =
  (entry: SubjectPreference): SettingsThunk =>
  async (dispatch, getState) => {
    dispatch(setSubjectPreferences(entry));
    await queueSettingsSave(getState);
  };

/**
 * Stores a new subject selection for the exam with the exam's active flag as the session holds it
 * now, so a selection made in a sheet never brings back a flag switched since the sheet opened.
 */
export const saveSubjectSelection =
  (exam: SubjectPreference['exam'], subjects: string[]): SettingsThunk =>
  async (dispatch, getState) => {
    const stored = getState().user.user.settings?.subject_preferences ?? [];
    const active = stored.find((entry) => entry.exam === exam)?.active ?? true;
    await dispatch(saveSubjectPreference({ exam, active, subjects }));
  };

/** Sends the settings the session holds (a theme just chosen, say) to the service. */
export const sendSettings = (): SettingsThunk => async (_dispatch, getState) => {
  await queueSettingsSave(getState);
};

import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { AppThemePreference } from '../../../core/constants';
import { ENDPOINTS, Request, RequestMethods } from '../../../core/network';
import type { RootState } from '../../../app/store';
import { editSubjectPreferences, setSubjectPreferences, type SubjectPreference } from '../../../core/store/userSlice';

type GetState = () => RootState;
type SettingsThunk = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;

/**
 * Sends the user's settings to the service as a profile update. The whole `settings` object
 * goes, so the service ends with the same settings whether it merges or replaces them. The reply
 * is not read: the local change stands either way, and a failure is only logged.
 */
async function sendSettings(getState: GetState, settings: RootState['user']['user']['settings']) {
  const { token } = getState().user.user;
  const result = await Request(ENDPOINTS.updateUserProfile, RequestMethods.PATCH, { settings }, token);
  if (result.success !== true) console.warn('Could not save the settings at the service:', result.message);
}

/** Stores the exam's subject preference in the session and at the service; resolves once the call has finished. */
export const saveSubjectPreference =
  (entry: SubjectPreference): SettingsThunk =>
  async (dispatch, getState) => {
    dispatch(setSubjectPreferences(entry));
    const { settings } = getState().user.user;
    const subject_preferences = editSubjectPreferences(settings?.subject_preferences ?? [], entry);
    await sendSettings(getState, { ...settings, subject_preferences });
  };

/** Sends a theme preference that the session already holds to the service. */
export const sendThemePreference =
  (theme: AppThemePreference): SettingsThunk =>
  async (_dispatch, getState) => {
    const { settings } = getState().user.user;
    await sendSettings(getState, { ...settings, theme });
  };

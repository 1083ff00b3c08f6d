/*
 * Joins the shared speech engine to the browser's speech driver.
 */
import { createSpeechEngine } from './createSpeechEngine';
import { createWebSpeechDriver } from './webSpeechDriver';
import type { SpeechEngine } from './types';

export const createDefaultSpeechEngine = (): SpeechEngine => createSpeechEngine(createWebSpeechDriver());

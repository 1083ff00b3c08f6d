/*
 * Joins the shared speech engine to the expo-speech driver for the phone.
 */
import { createSpeechEngine } from './createSpeechEngine';
import { createExpoSpeechDriver } from './expoSpeechDriver';
import type { SpeechEngine } from './types';

export const createDefaultSpeechEngine = (): SpeechEngine => createSpeechEngine(createExpoSpeechDriver());

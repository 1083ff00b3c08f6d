export { PreferenceItem, type PreferenceItemProps } from './PreferenceItem';
export { InterestedSubjectsSelection, type InterestedSubjectsSelectionProps } from './InterestedSubjectsSelection';
export { useSubjectPreferences, useStoredSubjectPreference, findSubjectPreference } from './useSubjectPreferences';
export { saveSubjectPreference, saveSubjectSelection, sendSettings } from './saveSettings';

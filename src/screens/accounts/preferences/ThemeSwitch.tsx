import { Dropdown, type DropdownOption } from '../../../components/pickers';
import { APP_THEME, type AppThemePreference } from '../../../core/constants';
import { useAppDispatch } from '../../../core/store';
import { useAppTheme } from '../../../core/theme';
import { capitalizeWords } from '../../../core/utils';
import { PreferenceItem } from './PreferenceItem';
import { ThemeIcon } from './preferenceIcons';
import { sendSettings } from './saveSettings';

const themeOption = (value: AppThemePreference): DropdownOption<AppThemePreference> => ({
  value,
  label: capitalizeWords(value),
});

export const THEME_OPTIONS = [APP_THEME.AUTOMATIC, APP_THEME.LIGHT, APP_THEME.DARK].map(themeOption);

/** The theme row: a picker that switches the whole app at once and tells the service. */
export function ThemeSwitch() {
  const dispatch = useAppDispatch();
  const { preference, colors, setTheme } = useAppTheme();

  const onSelect = ({ value }: DropdownOption<AppThemePreference>) => {
    if (value === preference) return;
    setTheme(value);
    // The session holds the new theme now; the whole settings go with it.
    void dispatch(sendSettings());
  };

  return (
    <Dropdown
      heading="Choose theme preference"
      options={THEME_OPTIONS}
      selectedOption={themeOption(preference)}
      onSelect={onSelect}
      dropdownButton={
        <PreferenceItem
          title="Theme"
          subtitle={capitalizeWords(preference)}
          leftItem={<ThemeIcon color={colors.text} />}
        />
      }
    />
  );
}

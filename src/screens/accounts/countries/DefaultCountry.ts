import { DEFAULT_COUNTRY, DEFAULT_COUNTRY_CODE } from '../../../core/constants';
import type { CountryRecord } from '../../../core/store/userSlice';

export type { CountryRecord };

/** Stands in wherever no country was given or chosen; shown without the country service. */
export const DefaultCountry: CountryRecord = {
  name: DEFAULT_COUNTRY,
  code: DEFAULT_COUNTRY_CODE,
  flag: 'nigeria-flag.png',
  numberLength: 11,
};

/** The country-list service's entries, in the order it lists them. */
export const COUNTRIES = [
  { name: 'Benin', code: '+229', flag: 'benin-flag.png', numberLength: 10 },
  { name: 'Cameroon', code: '+237', flag: 'cameroon-flag.png', numberLength: 9 },
  { name: 'Ghana', code: '+233', flag: 'ghana-flag.png', numberLength: 10 },
  { name: 'Kenya', code: '+254', flag: 'kenya-flag.png', numberLength: 10 },
  { name: 'Nigeria', code: '+234', flag: 'nigeria-flag.png', numberLength: 11 },
  { name: 'South Africa', code: '+27', flag: 'south-africa-flag.png', numberLength: 10 },
  { name: 'United Kingdom', code: '+44', flag: 'united-kingdom-flag.png', numberLength: 11 },
  { name: 'United States', code: '+1', flag: 'united-states-flag.png', numberLength: 10 },
];

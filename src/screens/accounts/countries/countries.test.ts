/*
 * Checks the two pure helpers behind the country picker: the name filter, run over the test
 * service's records, and the flag address builder. The builder gets its production address as an
 * argument, so the results do not depend on the build's settings.
 */
import { COUNTRIES } from '../testing/accountsService';
import { filterCountries } from './filterCountries';
import { flagAddress } from './flagAddress';

const names = (search: string) => filterCountries(COUNTRIES, search).map((country) => country.name);

describe('filterCountries', () => {
  it.each`
    search               | expected
    ${''}                | ${['Ghana', 'Nigeria', 'United Kingdom', 'United States']}
    ${'   '}             | ${['Ghana', 'Nigeria', 'United Kingdom', 'United States']}
    ${'NiT'}             | ${['United Kingdom', 'United States']}
    ${'ger'}             | ${['Nigeria']}
    ${'d s'}             | ${['United States']}
    ${'Nigeria '}        | ${[]}
    ${' ghana'}          | ${[]}
    ${'zz'}              | ${[]}
  `('lists $expected for "$search"', ({ search, expected }) => {
    // Order counts here as well as membership. Only an all-blank search is trimmed away: 'd s'
    // matches across the gap in "United States", while the trailing blank in 'Nigeria ' matches
    // nothing.
    expect(names(search)).toEqual(expected);
  });
});

describe('flagAddress', () => {
  it('takes the production service and percent-encodes the outside id', () => {
    expect(flagAddress('nigeria-flag.png', 'https://prod.test/api/v1')).toBe('https://prod.test/api/v1/pq/image/nigeria-flag.png');
    // Slashes, the question mark and the hash are encoded, so the id stays one path segment; dots
    // pass through.
    expect(flagAddress('../../user/profile?x=1#', 'https://prod.test/api/v1')).toBe(
      'https://prod.test/api/v1/pq/image/..%2F..%2Fuser%2Fprofile%3Fx%3D1%23',
    );
  });

  it('gives no address without an id or without a production service', () => {
    expect(flagAddress('', 'https://prod.test/api/v1')).toBe('');
    expect(flagAddress('nigeria-flag.png', '')).toBe('');
  });
});

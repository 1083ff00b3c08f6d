import type { CountryRecord } from '../../core/store/userSlice';

/**
 * The entry of the outside country list whose dialling code is exactly `phoneCode`, or nothing
 * on any failure (no address, no connection, a failure status, an unreadable body, no match).
 */
export async function findCountryByCode(
  address: string,
  phoneCode: string | undefined,
  fetcher: typeof fetch = fetch,
): Promise<CountryRecord | undefined> {
  if (!address || !phoneCode) return undefined;
  try {
    const response = await fetcher(address, { method: 'GET' });
    if (!response.ok) return undefined;
    const body = (await response.json()) as { data?: unknown };
    const list = Array.isArray(body?.data) ? (body.data as CountryRecord[]) : [];
    return list.find((entry) => entry !== null && typeof entry === 'object' && String(entry.code) === phoneCode);
  } catch (error) {
    console.warn('Country lookup failed', error);
    return undefined;
  }
}

import { useCallback, useEffect, useState } from 'react';

import type { FlashMessageKind } from '../../../components/toasts';
import { COUNTRIES_ENDPOINT, ERROR_MESSAGES } from '../../../core/network';
import type { CountryRecord } from './DefaultCountry';

export type ShowMessage = (message: string, type: FlashMessageKind) => void;

const isCountryRecord = (value: unknown): value is CountryRecord => {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.name === 'string' && typeof record.code === 'string' && typeof record.numberLength === 'number';
};

/** The list of a reply from the country service, or nothing when the reply holds none. */
function countriesOf(body: unknown): CountryRecord[] | undefined {
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? data.filter(isCountryRecord) : undefined;
}

/**
 * The countries of the outside country service, fetched once when the owner first shows. The
 * service is called directly, without the app's headers. A failure shows the message through
 * `showMessage` and leaves the list empty; nothing retries by itself.
 */
export function useFetchCountries(showMessage: ShowMessage, address: string = COUNTRIES_ENDPOINT) {
  const [countries, setCountries] = useState<CountryRecord[]>([]);
  // The first fetch starts with the owner, so the list counts as loading from the first render.
  const [isLoading, setIsLoading] = useState(address !== '');

  /** The request and its outcome, once the loading flag is set. */
  const load = useCallback(async () => {
    const fail = (reason: unknown) => {
      console.warn('Country list not loaded:', reason);
      showMessage(ERROR_MESSAGES.fetchCountries, 'danger');
    };
    if (!address) {
      fail('no country list address in this build');
      return;
    }
    let ok = false;
    let list: CountryRecord[] | undefined;
    try {
      const response = await fetch(address);
      const body: unknown = await response.json();
      ok = response.ok;
      list = countriesOf(body);
    } catch (error) {
      setIsLoading(false);
      fail(error);
      return;
    }
    setIsLoading(false);
    if (ok && list) setCountries(list);
    else fail(ok ? 'reply without a list' : 'unsuccessful status');
  }, [address, showMessage]);

  const fetchCountries = useCallback(async () => {
    setIsLoading(address !== '');
    await load();
  }, [address, load]);

  // Once per showing of the owner, whatever later renders bring; the list arrives after an await.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { countries, fetchCountries, isLoading };
}

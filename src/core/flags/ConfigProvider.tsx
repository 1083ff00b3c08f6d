import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { configCatClient, type FlagClient } from './flagClient';
import { ConfigCatDefaultValues, ConfigCatFlags } from './flagKeys';

export interface ConfigState {
  whatsappSupportURL: string;
  moraChallengeQuestionTimeLimit: number;
  /** True until the first read of the flags has finished, successfully or not. */
  isLoading: boolean;
}

export const initialConfigState: ConfigState = {
  whatsappSupportURL: ConfigCatDefaultValues.WhatsappSupportURL,
  moraChallengeQuestionTimeLimit: ConfigCatDefaultValues.MoraChallengeQuestionTimeLimit,
  isLoading: true,
};

export const ConfigContext = createContext<ConfigState>(initialConfigState);

interface ConfigProviderProps {
  children: ReactNode;
  /** The flag client to read; the app's own by default. */
  client?: FlagClient | null;
}

type FlagValues = Omit<ConfigState, 'isLoading'>;

/** Reads both flags at once, each with its default. */
async function readFlags(client: FlagClient | null): Promise<FlagValues> {
  if (!client) {
    return {
      whatsappSupportURL: ConfigCatDefaultValues.WhatsappSupportURL,
      moraChallengeQuestionTimeLimit: ConfigCatDefaultValues.MoraChallengeQuestionTimeLimit,
    };
  }
  const [whatsappSupportURL, moraChallengeQuestionTimeLimit] = await Promise.all([
    client.getValueAsync<string>(ConfigCatFlags.WhatsappSupportURL, ConfigCatDefaultValues.WhatsappSupportURL),
    client.getValueAsync<number>(
      ConfigCatFlags.MoraChallengeQuestionTimeLimit,
      ConfigCatDefaultValues.MoraChallengeQuestionTimeLimit,
    ),
  ]);
  return { whatsappSupportURL, moraChallengeQuestionTimeLimit };
}

/** Holds the current feature flags, read at start and again whenever the service changes them. */
export function ConfigProvider({ children, client = configCatClient }: ConfigProviderProps) {
  const [state, setState] = useState<ConfigState>(initialConfigState);

  useEffect(() => {
    let active = true;
    const fetchAllConfigs = () => {
      readFlags(client).then(
        (values) => {
          if (active) setState({ ...values, isLoading: false });
        },
        (error: unknown) => {
          console.log('Error fetching configs:', error);
          if (active) setState((previous) => ({ ...previous, isLoading: false }));
        },
      );
    };

    fetchAllConfigs();
    client?.on('configChanged', fetchAllConfigs);
    return () => {
      active = false;
      client?.off('configChanged', fetchAllConfigs);
    };
  }, [client]);

  return <ConfigContext.Provider value={state}>{children}</ConfigContext.Provider>;
}

/** The feature flags of the nearest provider; the defaults, still loading, outside one. */
export function useConfig(): ConfigState {
  return useContext(ConfigContext);
}

import Constants from 'expo-constants';

export interface Settings {
  /** Base URL of the data service, without a trailing "/". */
  mainurl: string;
  /** Value of the header "ab" on every data-service request. */
  token: string;
  /** Scheme, host and port of the configuration server, without a trailing "/". */
  configUrl: string;
}

// Same defaults as app.config.ts: the local sample service.
const defaults: Settings = {
  mainurl: 'http://127.0.0.1:8787',
  token: 'kelvara-dev-token',
  configUrl: 'http://127.0.0.1:8787',
};

let override: Partial<Settings> | null = null;

function extraText(key: keyof Settings): string | undefined {
  const extra = Constants.expoConfig?.extra as Record<string, unknown> | undefined;
  const value = extra?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Read on every call, so each request sees the current configuration. */
export function readSettings(): Settings {
  return {
    mainurl: override?.mainurl ?? extraText('mainurl') ?? defaults.mainurl,
    token: override?.token ?? extraText('token') ?? defaults.token,
    configUrl: override?.configUrl ?? extraText('configUrl') ?? defaults.configUrl,
  };
}

/** Test seam: replaces some settings until the returned function is called. */
export function overrideSettings(values: Partial<Settings>): () => void {
  const previous = override;
  override = { ...previous, ...values };
  return () => {
    override = previous;
  };
}

import { flavorValues } from '@/config/flavor-values';

// Process-wide settings of the HTTP layer. The base addresses are read only when
// a client is built; null means the built-in address of that generation.
export interface ApiConfigValues {
  /** The selected school runs the v6 generation: paired operations go to v6. */
  isSystemV6: boolean;
  baseUrlV5: string | null;
  baseUrlV6: string | null;
  defaultBaseUrlV5: string;
  defaultBaseUrlV6: string;
  /** Set by the first expired sign-in; a successful login clears it. */
  isTokenExpiring: boolean;
}

export const ApiConfig: ApiConfigValues = {
  isSystemV6: false,
  baseUrlV5: null,
  baseUrlV6: null,
  defaultBaseUrlV5: flavorValues.baseUrlV5,
  defaultBaseUrlV6: flavorValues.baseUrlV6,
  isTokenExpiring: false,
};

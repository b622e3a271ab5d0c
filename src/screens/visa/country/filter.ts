import type { VisaCountry } from '@/api/types/visa';
import { asText } from '@/utils/readers';

/** The countries whose name holds the typed text anywhere, case ignored and nothing trimmed. */
export function filterCountries(list: VisaCountry[], typed: string): VisaCountry[] {
  const needle = typed.toLowerCase();
  return list.filter((c) => asText(c.CountryName).toLowerCase().includes(needle));
}

type AirportName = { AirPortName?: string | null } | null | undefined;

/** True when the country piece of the airport's name ("Delhi,India (DEL)") holds "india" in any case. */
function isIndian(airport: AirportName): boolean {
  const name = airport?.AirPortName;
  if (typeof name !== 'string') return false;
  const country = name.split(',')[1];
  return country !== undefined && country.toLowerCase().includes('india');
}

/** "D" (domestic) when both airports are in India, otherwise "I" (international), also for a missing airport. */
export function getDI(origin: AirportName, destination: AirportName): 'D' | 'I' {
  return isIndian(origin) && isIndian(destination) ? 'D' : 'I';
}

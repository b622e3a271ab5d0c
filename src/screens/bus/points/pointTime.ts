import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { asText } from '@/utils/readers';

dayjs.extend(customParseFormat);

const FORMS = ['YYYY-MM-DDTHH:mm:ss', 'YYYY-MM-DDTHH:mm', 'YYYY-MM-DD HH:mm:ss', 'HH:mm:ss', 'HH:mm'];

/** A boarding or dropping point's time as "h:mm a" where it reads as one, else the text as it came. */
export function pointTime(value: unknown): string {
  const text = asText(value).trim();
  if (!text) return '';
  const parsed = dayjs(text, FORMS, true);
  return parsed.isValid() ? parsed.format('h:mm a') : asText(value);
}

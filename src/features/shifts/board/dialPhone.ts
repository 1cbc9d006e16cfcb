import { readText } from '@/api/fieldReaders';
import { toEnglishDigits } from '@/core/digits';
import { errorText, warn } from '@/core/log';
import { openUrl } from '@/ui/urlOpener';

// The longest phone number there is, counting the country code.
const MAX_DIGITS = 12;

// The number the dialler gets: the first run of digits of the text (Persian
// digits read as Latin, a leading "+" kept). Groups split by one blank or
// hyphen, as numbers are written, belong to the run while it stays a phone
// number's length, so that a text holding two numbers or an extension never
// becomes one wrong number.
export function dialTarget(phone: unknown): string | null {
  const text = toEnglishDigits(readText(phone));
  const first = /(\+?)([0-9]+)((?:[ -][0-9]+)*)/.exec(text);
  if (!first) return null;
  let digits = first[2];
  for (const group of first[3].split(/[ -]/).filter(Boolean)) {
    if (digits.length + group.length > MAX_DIGITS) break;
    digits += group;
  }
  return `tel:${first[1]}${digits}`;
}

export async function dialPhone(phone: unknown): Promise<void> {
  const target = dialTarget(phone);
  if (!target) return;
  try {
    await openUrl(target);
  } catch (error) {
    warn('[shift-board]', 'dialler not opened', { reason: errorText(error) });
  }
}

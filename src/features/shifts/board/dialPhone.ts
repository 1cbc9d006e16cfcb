import { readText } from '@/api/fieldReaders';
import { toEnglishDigits } from '@/core/digits';
import { errorText, warn } from '@/core/log';
import { openUrl } from '@/ui/urlOpener';

// The longest phone number there is, counting the country code, and the
// shortest (the three-digit emergency numbers).
const MAX_DIGITS = 12;
const MIN_DIGITS = 3;
const PHONE_RUN = /(\+?)([0-9]+)((?:[ -][0-9]+)*)/g;
// An extension names no line of its own.
const EXTENSION_BEFORE = /داخلی\s*$/;

// The number the dialler gets: the first run of digits of the text (Persian
// digits read as Latin, a leading "+" kept). Groups split by one blank or
// hyphen, as numbers are written, belong to the run while it stays a phone
// number's length, so that a text holding two numbers or an extension never
// becomes one wrong number. A run shorter than any phone number, or an
// extension alone, gives no number.
export function dialTarget(phone: unknown): string | null {
  const text = toEnglishDigits(readText(phone));
  for (const run of text.matchAll(PHONE_RUN)) {
    if (EXTENSION_BEFORE.test(text.slice(0, run.index))) continue;
    let digits = run[2];
    for (const group of run[3].split(/[ -]/).filter(Boolean)) {
      if (digits.length + group.length > MAX_DIGITS) break;
      digits += group;
    }
    if (digits.length >= MIN_DIGITS) return `tel:${run[1]}${digits}`;
  }
  return null;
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

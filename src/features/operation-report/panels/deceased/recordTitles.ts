import { asRecord, readText } from '@/api/fieldReaders';
import { DIGIT_SAFE_JOINT, toPersianDigits } from '@/ui/format';

const number = (n: number) => toPersianDigits(String(n));

/** The title of a deceased record's card, from its identity or its position. */
export function deceasedCardTitle(record: unknown, position: number): string {
  const identity = asRecord(asRecord(record).identityInfo);
  const unknown =
    identity.unknownIdentity === true ||
    identity.firstNameUnknown === true ||
    identity.lastNameUnknown === true;
  if (unknown) return `مجهولالهویه ${number(position)}`;
  const name = [readText(identity.firstName), readText(identity.lastName)]
    .filter((part) => part !== '')
    .join(' ');
  return name || `متوفی ${number(position)}`;
}

/** "متوفی ۲ از ۳". */
export const deceasedCountLine = (position: number, total: number): string =>
  `متوفی ${number(position)} از ${number(total)}`;

/** The line under an editor page's header: the record, the page and its title. */
export const editorMetaLine = (
  recordNumber: number,
  page: number,
  pages: number,
  title: string,
): string =>
  [`متوفی ${number(recordNumber)}`, `${number(page)} از ${number(pages)}`, title].join(
    DIGIT_SAFE_JOINT,
  );

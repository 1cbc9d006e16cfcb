import { asRecord } from '@/api/fieldReaders';
import {
  DISTRIBUTION_KIND_OPTIONS,
  type ItemDistHousehold,
} from '@/features/operation-report/model';
import { toPersianDigits } from '@/ui/format';
import { joinNames, ofCount } from '../listKit/listOps';
import { listProp } from '../shared/listChanges';

type Stored = Partial<ItemDistHousehold> | null | undefined;

/** The recipient's names, else "خانوار n" and the kind's label in parentheses when it has one. */
export function householdTitle(household: Stored, index: number): string {
  const recipient = asRecord(household?.recipientInfo);
  const names = joinNames(recipient.firstName, recipient.lastName);
  if (names) return names;
  const kind = asRecord(household?.distributionType).kind;
  const label = DISTRIBUTION_KIND_OPTIONS.find((option) => option.value === kind)?.label;
  const number = `خانوار ${toPersianDigits(index + 1)}`;
  return label ? `${number} (${label})` : number;
}

/** "خانوار n از m — اقلام: k". */
export const householdLine = (household: Stored, index: number, total: number): string =>
  `خانوار ${ofCount(index + 1, total)} — اقلام: ${toPersianDigits(listProp(household?.items).length)}`;

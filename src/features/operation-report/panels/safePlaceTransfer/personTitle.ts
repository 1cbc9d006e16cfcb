import { readText } from '@/api/fieldReaders';
import type { TransferPerson } from '@/features/operation-report/model';
import { numberedTitle } from '../shared/listChanges';

/** A person card's title: unknown persons by position, else the names, else "فرد" and position. */
export function personTitle(person: Partial<TransferPerson>, index: number): string {
  if (person.unknownIdentity === true) return numberedTitle('مجهولالهویه', index);
  const names = [readText(person.firstName), readText(person.lastName)].filter(
    (name) => name !== '',
  );
  return names.length > 0 ? names.join(' ') : numberedTitle('فرد', index);
}

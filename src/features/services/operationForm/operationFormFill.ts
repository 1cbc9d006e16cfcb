import { getFixedDatetimeString } from '@/forms/jalaliDatetime';
import { isMissing, readText } from '@/api/fieldReaders';
import type {
  OperationTeamMember,
  ServiceOperationRecord,
} from '@/features/services/records/types';
import { generateOperationCode } from '@/features/services/rules/operationCode';
import {
  createDefaultOperationMember,
  normalizeOperationTeamMembers,
} from '@/features/services/rules/teamMembers';

/** The values the operation form edits; the rest of a stored operation goes back as it was. */
export type OperationFormValues = {
  code: string;
  province: string;
  branch: string;
  deployment_start: string;
  deployment_end: string;
  post: string;
  team_type: string;
  team_members: OperationTeamMember[];
};

/**
 * The form for a stored operation (edit) or a new one (create). A stored empty
 * time stays empty, for the picker to fill; a missing one becomes now.
 */
export function fillOperationForm(
  operation: ServiceOperationRecord | undefined,
  editing: boolean,
  otherCodes: readonly string[],
): OperationFormValues {
  const now = getFixedDatetimeString(new Date());
  if (!editing) {
    return {
      code: generateOperationCode(otherCodes),
      province: '',
      branch: '',
      deployment_start: now,
      deployment_end: now,
      post: '',
      team_type: '',
      team_members: [createDefaultOperationMember()],
    };
  }
  const stored = operation ?? ({} as Partial<ServiceOperationRecord>);
  const timeOf = (value: unknown) => (isMissing(value) ? now : readText(value));
  const members = normalizeOperationTeamMembers(stored.team_members);
  return {
    code: readText(stored.code),
    province: readText(stored.province),
    branch: readText(stored.branch),
    deployment_start: timeOf(stored.deployment_start),
    deployment_end: timeOf(stored.deployment_end),
    post: readText(stored.post),
    team_type: readText(stored.team_type),
    team_members: members.length > 0 ? members : [createDefaultOperationMember()],
  };
}

/** The codes of the other operations, in list order. */
export const otherOperationCodes = (
  operations: readonly ServiceOperationRecord[],
  operationId: string,
): string[] =>
  operations
    .filter((operation) => operationId === '' || readText(operation.id) !== operationId)
    .map((operation) => readText(operation.code));

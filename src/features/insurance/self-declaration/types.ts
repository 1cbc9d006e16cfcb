import type { SelectOption } from '@/ui/selectOption';

export type SelfDeclarationHistoryRow = {
  date: string;
  province: string;
  branch: string;
  name: string;
  family: string;
  national_code: string;
  contract_number: string;
  policy_number: string;
  desire: string;
};

export type CurrentDeclaration = {
  desire: number | null;
  contract_number: string | null;
  policy_number: string | null;
};

export type SelfDeclarationData = {
  config: { guideTitle: string; notice: string; reconnectNotice: string };
  current: CurrentDeclaration;
  desireOptions: SelectOption<number>[];
  history: SelfDeclarationHistoryRow[];
  canEdit: boolean;
};

export type DesireValue = number | string | boolean | null;

export type SelfDeclarationFormState = {
  desire: DesireValue;
  contract_number: string;
  policy_number: string;
};

export type SelfDeclarationPayload =
  { desire: 0 } | { desire: 1; contract_number: string; policy_number: string };

// The people registered in the member's file as dependants.
export type FamilyDependent = {
  id: string | number | null;
  name: string | null;
  family: string | null;
  // The relation code as text; empty when the backend sent none.
  relate: string;
  relate_label: string;
  national_code: string | null;
  // As the backend wrote it; never parsed or reformatted.
  birth_date: string | null;
};

export type FamilyData = {
  beneficiaryAlert: string | null;
  dependents: FamilyDependent[];
};

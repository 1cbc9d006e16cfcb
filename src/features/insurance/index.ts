// Public face of the insurance feature: the overview, its eligibility review
// and the self-declaration.
export { InsuranceScreen } from './InsuranceScreen';
export { InsuranceSelfDeclarationScreen } from './self-declaration/InsuranceSelfDeclarationScreen';
export { useInsurance, useInsuranceReview, INSURANCE_KEYS } from './queries';
export {
  useInsuranceSelfDeclaration,
  SELF_DECLARATION_KEYS,
} from './self-declaration/useInsuranceSelfDeclaration';
export type { InsuranceData, InsuranceStatus, InsurancePolicy } from './types';

import { pickString, isRecord } from './textForm';
import type { InsurancePolicy } from './types';

export type PolicyKind = 'accident' | 'supplementary';

const KIND_FIELDS = ['type', 'policy_type', 'key', 'slug', 'code', 'title', 'name'];
const ACCIDENT_WORDS = ['accident', 'حوادث'];
const SUPPLEMENTARY_WORDS = ['supplementary', 'supplement', 'درمان', 'تکمیلی'];

export function mapPolicy(raw: unknown): InsurancePolicy | null {
  if (!isRecord(raw)) return null;
  return {
    insurance_number: pickString(raw.insurance_number),
    date_start: pickString(raw.date_start),
    date_end: pickString(raw.date_end),
  };
}

// The first kind field that names a kind decides; within one text the
// accident words win.
export function detectPolicyKind(raw: Record<string, unknown>): PolicyKind | null {
  for (const name of KIND_FIELDS) {
    const text = pickString(raw[name])?.toLowerCase();
    if (!text) continue;
    if (ACCIDENT_WORDS.some((word) => text.includes(word))) return 'accident';
    if (SUPPLEMENTARY_WORDS.some((word) => text.includes(word))) return 'supplementary';
  }
  return null;
}

// The first policy of each kind in a list of policies.
export function splitPolicies(list: readonly unknown[]) {
  const found: Record<PolicyKind, InsurancePolicy | null> = { accident: null, supplementary: null };
  for (const raw of list) {
    const policy = mapPolicy(raw);
    if (!policy) continue;
    const kind = detectPolicyKind(raw as Record<string, unknown>);
    if (kind && !found[kind]) found[kind] = policy;
  }
  return found;
}

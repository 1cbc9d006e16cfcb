import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { memberErrorText, memberTextOr } from '@/core/memberText';
import { loadFlags } from '@/api/queryFlags';
import { dataOrThrow } from '@/api/queryResult';
import { STALE_TIMES } from '@/api/staleTimes';
import { getAuthToken } from '@/auth/sessionStore';
import { getSelfDeclaration, postSelfDeclaration } from '../api';
import {
  resolveSelfDeclarationError,
  resolveSelfDeclarationSubmitError,
  SELF_DECLARATION_DEFAULT_ERROR,
  SELF_DECLARATION_SUBMIT_DEFAULT_ERROR,
} from '../errors';
import { INSURANCE_KEYS } from '../queries';
import { isDesireZero } from './desire';
import { buildSelfDeclarationPayload, EMPTY_FORM, validateSelfDeclarationForm } from './formRules';
import { mapSelfDeclarationResponse } from './mapSelfDeclarationResponse';
import type { DesireValue, SelfDeclarationData, SelfDeclarationFormState } from './types';

export const SELF_DECLARATION_KEYS = { current: ['self-declaration', 'v2'] as const };

// The home summary's entry: a declaration changes what it shows.
const DASHBOARD_KEY = ['dashboard'] as const;

const SUBMIT_SUCCESS = 'وضعیت خوداظهاری بیمه با موفقیت ثبت شد.';
const SUBMIT_FAILED = 'خطا در ثبت خوداظهاری. لطفاً دوباره تلاش کنید.';

const formFrom = (data: SelfDeclarationData): SelfDeclarationFormState => ({
  desire: data.current.desire ?? null,
  contract_number: data.current.contract_number ?? '',
  policy_number: data.current.policy_number ?? '',
});

const labelOf = (data: SelfDeclarationData | null | undefined): string => {
  if (!data || data.current.desire === null) return 'ثبت نشده';
  return data.desireOptions.find((option) => option.value === data.current.desire)?.label ?? '—';
};

export function useInsuranceSelfDeclaration() {
  const client = useQueryClient();
  // Set by pull-to-refresh and taken by the next fetch, so only that fetch asks for `nocache`.
  const nocacheNext = useRef(false);

  const query = useQuery({
    queryKey: SELF_DECLARATION_KEYS.current,
    staleTime: STALE_TIMES.standard,
    queryFn: async () => {
      const nocache = nocacheNext.current;
      nocacheNext.current = false;
      const pair = await getSelfDeclaration(await getAuthToken(), { nocache });
      const data = dataOrThrow(
        pair,
        'getSelfDeclaration',
        resolveSelfDeclarationError,
        SELF_DECLARATION_DEFAULT_ERROR,
      );
      return mapSelfDeclarationResponse(data);
    },
  });
  const { data, refetch } = query;

  const [formState, setFormState] = useState<SelfDeclarationFormState>(EMPTY_FORM);
  const [submitting, setSubmitting] = useState(false);
  const [submitMessage, setSubmitMessage] = useState<string | null>(null);
  const [submitError, setSubmitError] = useState<string | null>(null);

  // Every new answer puts its current declaration into the form.
  const [formSource, setFormSource] = useState<SelfDeclarationData | null | undefined>(undefined);
  if (data !== formSource) {
    setFormSource(data);
    if (data) setFormState(formFrom(data));
  }

  const clearTexts = () => {
    setSubmitError(null);
    setSubmitMessage(null);
  };

  const setFormField = useCallback((field: 'contract_number' | 'policy_number', value: string) => {
    clearTexts();
    setFormState((form) => ({ ...form, [field]: value }));
  }, []);

  const setDesire = useCallback((value: DesireValue) => {
    clearTexts();
    setFormState((form) =>
      isDesireZero(value)
        ? { desire: value, contract_number: '', policy_number: '' }
        : { ...form, desire: value },
    );
  }, []);

  const submitDeclaration = async () => {
    const invalid = validateSelfDeclarationForm(formState);
    if (invalid) {
      setSubmitError(invalid);
      return;
    }
    setSubmitting(true);
    clearTexts();
    try {
      const payload = buildSelfDeclarationPayload(formState);
      const pair = await postSelfDeclaration(await getAuthToken(), payload);
      const answer = dataOrThrow(
        pair,
        'postSelfDeclaration',
        resolveSelfDeclarationSubmitError,
        SELF_DECLARATION_SUBMIT_DEFAULT_ERROR,
      );
      const mapped = mapSelfDeclarationResponse(answer);
      if (mapped) client.setQueryData(SELF_DECLARATION_KEYS.current, mapped);
      await Promise.all(
        [SELF_DECLARATION_KEYS.current, DASHBOARD_KEY, INSURANCE_KEYS.overview].map((queryKey) =>
          client.invalidateQueries({ queryKey }),
        ),
      );
      setSubmitMessage(memberTextOr(pair.postSelfDeclarationRes?.message, SUBMIT_SUCCESS));
    } catch (error) {
      setSubmitError(memberErrorText(error, SUBMIT_FAILED));
    } finally {
      setSubmitting(false);
    }
  };

  const onRefresh = useCallback(async () => {
    nocacheNext.current = true;
    await refetch();
  }, [refetch]);

  const desireLabel = useMemo(() => labelOf(data), [data]);

  return {
    data,
    config: data?.config,
    current: data?.current ?? null,
    desireOptions: data?.desireOptions ?? [],
    history: data?.history ?? [],
    canEdit: data?.canEdit ?? false,
    desireLabel,
    formState,
    setFormField,
    setDesire,
    submitDeclaration,
    submitting,
    submitMessage,
    submitError,
    ...loadFlags(query),
    onRefresh,
  };
}

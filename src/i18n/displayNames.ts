// A unit's or a skill's shown name: its text-table entry when there is one, else the balance data's name.
import { useCallback } from 'react';
import { useI18n } from './I18nProvider';
import { translateOr } from './lookup';

export type DisplayNameOf = (id: string | number, fallbackName: string) => string;

/** The lookup hands back the key itself when the table has no such entry. */
export function displayNameOf(
  t: (key: string) => string,
  prefix: 'unitName' | 'skillName',
  id: string | number,
  fallbackName: string,
): string {
  return translateOr(t, `${prefix}.${id}`, fallbackName);
}

export function useUnitDisplayName(): DisplayNameOf {
  const { t } = useI18n();
  return useCallback((id, fallbackName) => displayNameOf(t, 'unitName', id, fallbackName), [t]);
}

export function useSkillDisplayName(): DisplayNameOf {
  const { t } = useI18n();
  return useCallback((id, fallbackName) => displayNameOf(t, 'skillName', id, fallbackName), [t]);
}

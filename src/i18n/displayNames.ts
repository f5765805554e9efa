// A unit's or a skill's shown name: its text-table entry when there is one, else the balance data's name.
import { useCallback } from 'react';
import { useI18n } from './I18nProvider';

export type DisplayNameOf = (id: string | number, fallbackName: string) => string;

/** The lookup hands back the key itself when the table has no such entry. */
export function displayNameOf(
  t: (key: string) => string,
  prefix: 'unitName' | 'skillName',
  id: string | number,
  fallbackName: string,
): string {
  const key = `${prefix}.${id}`;
  const text = t(key);
  return text === key ? fallbackName : text;
}

export function useUnitDisplayName(): DisplayNameOf {
  const { t } = useI18n();
  return useCallback((id, fallbackName) => displayNameOf(t, 'unitName', id, fallbackName), [t]);
}

export function useSkillDisplayName(): DisplayNameOf {
  const { t } = useI18n();
  return useCallback((id, fallbackName) => displayNameOf(t, 'skillName', id, fallbackName), [t]);
}

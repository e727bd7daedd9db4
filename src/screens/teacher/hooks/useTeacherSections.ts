import { useCallback, useMemo } from 'react';

import type { QueryStateView } from '@/ui';

import { sectionChoices, type SectionChoice } from '../rules/sectionRules';
import { useAttendanceSections, useSectionRows } from '../queries/sections';

export type TeacherSections = {
  list: SectionChoice[];
  isLoading: boolean;
  error: Error | null;
  /** The list of registers has come, so `list` counts something even if the other list failed. */
  answered: boolean;
  /** Reloads both lists at once; done when both are. */
  refetch: () => Promise<void>;
  /** Both lists' queries, for a view of their states. */
  queries: readonly [QueryStateView, QueryStateView];
};

/** The sections whose register the teacher may take, read from both section lists. */
export function useTeacherSections(): TeacherSections {
  const sections = useSectionRows();
  const registers = useAttendanceSections();
  const sectionRows = sections.data?.data;
  const registerRows = registers.data?.data;
  // `data ?? undefined`: an answer without rows counts as not at hand, like a missing one.
  const list = useMemo(
    () => sectionChoices(registerRows ?? [], sectionRows ?? undefined),
    [registerRows, sectionRows],
  );
  const { refetch: reloadSections } = sections;
  const { refetch: reloadRegisters } = registers;
  const refetch = useCallback(async () => {
    await Promise.all([reloadSections(), reloadRegisters()]);
  }, [reloadSections, reloadRegisters]);
  return {
    list,
    isLoading: sections.isLoading || registers.isLoading,
    // A failed reload behind an earlier answer leaves that answer in use, as everywhere.
    error: failureOf(sections) ?? failureOf(registers),
    answered: registerRows != null,
    refetch,
    queries: [sections, registers],
  };
}

function failureOf(query: { data: unknown; error: Error | null }): Error | null {
  return query.data == null ? query.error : null;
}

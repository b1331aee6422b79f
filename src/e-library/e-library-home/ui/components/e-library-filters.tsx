import Box from '@mui/material/Box';
import { useEffect, useMemo, useState } from 'react';
import { useBloc, useBlocSelector } from '@/bloc';
import { DropdownItemState } from '@/design-system/components/dropdown-item-state';
import { ZovDropdown } from '@/design-system/components/fields/zov-dropdown';
import { ZovShimmer } from '@/design-system/components/zov-shimmer';
import type { ResourceFormat, Subject } from '@/domain/models/home';
import { useAppLocalizations } from '@/localization';
import { RectanglePlaceholder } from '@/ui';
import { ELibraryResourceFormatChangeCubit, ELibrarySubjectChangeCubit } from '../../bloc/filter-cubits';
import { GetDropDownDataBloc, type GetDropDownDataState } from '../../bloc/get-drop-down-data-bloc';

class FilterItem<T extends { readonly id: string; readonly title: string }> extends DropdownItemState {
  constructor(readonly value: T) {
    super(value.title);
  }

  override equals(other: unknown): boolean {
    return other instanceof FilterItem && other.value.id === this.value.id;
  }
}

/**
 * Each drop-down follows only its own list's states; the other list's states leave it as it was.
 * Every state counts, not only the one a render happens to see: both lists often arrive
 * between two frames, and the later one would hide the earlier.
 */
function useLastOf<T>(pick: (state: GetDropDownDataState) => T | undefined | null): T | undefined {
  const bloc = useBloc(GetDropDownDataBloc);
  const [kept, setKept] = useState<{ readonly value: T | undefined }>(() => ({
    value: pick(bloc.state) ?? undefined,
  }));
  useEffect(() => {
    const follow = (state: GetDropDownDataState) => {
      const picked = pick(state);
      if (picked !== null) setKept({ value: picked });
    };
    follow(bloc.state);
    const subscription = bloc.stream.subscribe(follow);
    return () => subscription.unsubscribe();
  }, [bloc, pick]);
  return kept.value;
}

const subjectsOf = (state: GetDropDownDataState) => {
  if (state.kind === 'GetSubjectListLoaded') return state.subjects;
  if (state.kind === 'GetSubjectListLoading' || state.kind === 'GetSubjectListError') return undefined;
  return null;
};

const formatsOf = (state: GetDropDownDataState) => {
  if (state.kind === 'GetResourceFormatListLoaded') return state.formats;
  if (state.kind === 'GetResourceFormatListLoading' || state.kind === 'GetResourceFormatListError')
    return undefined;
  return null;
};

function Placeholder() {
  return (
    <ZovShimmer>
      <RectanglePlaceholder width={Number.POSITIVE_INFINITY} height={50} radius={4} />
    </ZovShimmer>
  );
}

function FilterDropdown<T extends { readonly id: string; readonly title: string }>({
  list,
  chosen,
  hint,
  onChosen,
}: {
  readonly list: readonly T[] | undefined;
  readonly chosen: T | undefined;
  readonly hint: string;
  readonly onChosen: (value: T) => void;
}) {
  const items = useMemo(() => (list ?? []).map((value) => new FilterItem(value)), [list]);
  if (list === undefined) return <Placeholder />;
  const selected = chosen === undefined ? undefined : items.find((item) => item.value.id === chosen.id);
  return (
    <ZovDropdown
      hint={hint}
      items={items}
      initialValue={selected}
      maxLines={1}
      textOverflow="ellipsis"
      onChanged={(item) => item !== undefined && onChosen(item.value)}
    />
  );
}

export interface ELibraryFiltersProps {
  readonly onSubjectChosen: (subject: Subject) => void;
  readonly onFormatChosen: (format: ResourceFormat) => void;
}

/** The subject and resource format drop-downs side by side. */
export function ELibraryFilters({ onSubjectChosen, onFormatChosen }: ELibraryFiltersProps) {
  const texts = useAppLocalizations();
  const subjects = useLastOf(subjectsOf);
  const formats = useLastOf(formatsOf);
  const subject = useBlocSelector(useBloc(ELibrarySubjectChangeCubit), (state) => state);
  const format = useBlocSelector(useBloc(ELibraryResourceFormatChangeCubit), (state) => state);
  return (
    <Box sx={{ display: 'flex', gap: 2, '& > *': { flex: 1, minWidth: 0 } }}>
      <Box data-testid="e-library-subject-filter">
        <FilterDropdown
          list={subjects}
          chosen={subject}
          hint={texts.eLibraryChooseSubject}
          onChosen={onSubjectChosen}
        />
      </Box>
      <Box data-testid="e-library-format-filter">
        <FilterDropdown
          list={formats}
          chosen={format}
          hint={texts.eLibraryChooseResourceFormats}
          onChosen={onFormatChosen}
        />
      </Box>
    </Box>
  );
}

import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { useBloc, useBlocSelector, useBlocState } from '@/bloc';
import { DropdownItemState } from '@/design-system/components/dropdown-item-state';
import { ZovDropdown } from '@/design-system/components/fields/zov-dropdown';
import { ZovShimmer } from '@/design-system/components/zov-shimmer';
import type { ResourceFormat, Subject } from '@/domain/models/home';
import {
  ELibraryResourceFormatChangeCubit,
  ELibrarySubjectChangeCubit,
} from '@/e-library/e-library-home/bloc/filter-cubits';
import {
  GetDropDownDataBloc,
  type GetDropDownDataState,
} from '@/e-library/e-library-home/bloc/get-drop-down-data-bloc';
import { useAppLocalizations } from '@/localization';
import { RectanglePlaceholder } from '@/ui';

class FilterItem<T extends { readonly id: string; readonly title: string }> extends DropdownItemState {
  constructor(readonly value: T) {
    super(value.title);
  }

  override equals(other: unknown): boolean {
    return other instanceof FilterItem && other.value.id === this.value.id;
  }
}

/** Each drop-down follows only its own list's last state; the other list's leave it as it was. */
function useListOf<T>(
  lastState: (bloc: GetDropDownDataBloc) => GetDropDownDataState | undefined,
  pick: (state: GetDropDownDataState) => T | undefined | null,
): T | undefined {
  const bloc = useBloc(GetDropDownDataBloc);
  // Every new state draws again; the list itself comes from the bloc's memory of it.
  useBlocState(bloc);
  const state = lastState(bloc);
  return state === undefined ? undefined : (pick(state) ?? undefined);
}

const subjectsOf = (state: GetDropDownDataState) =>
  state.kind === 'GetSubjectListLoaded' ? state.subjects : undefined;

const formatsOf = (state: GetDropDownDataState) =>
  state.kind === 'GetResourceFormatListLoaded' ? state.formats : undefined;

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
  const subjects = useListOf((bloc) => bloc.subjectsState, subjectsOf);
  const formats = useListOf((bloc) => bloc.formatsState, formatsOf);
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

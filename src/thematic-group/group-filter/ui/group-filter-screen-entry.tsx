import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc, useBlocState } from '@/bloc';
import { A11yIconButton } from '@/design-system/components';
import { useColorScheme } from '@/design-system/theme';
import type { ThematicGroupCategory } from '@/domain/models/group';
import { GetGroupCategoriesUseCase } from '@/domain/usecases/community/group';
import { useAppLocalizations } from '@/localization';
import { toView } from '@/ui';
import { GroupFilterBloc } from '../bloc/group-filter-bloc';
import {
  GroupFilterAllCategoriesCheckChanged,
  GroupFilterCategoriesFetched,
  GroupFilterCategoryCheckChanged,
} from '../bloc/group-filter-event';
import { hasSelectedAll, type UiCategoryListItem } from '../bloc/group-filter-state';

export interface GroupFilterScreenEntryProps {
  readonly selectedCategories: readonly ThematicGroupCategory[];
  /** Closes the sheet: with the chosen categories when confirmed, with nothing otherwise. */
  readonly onClose: (result?: readonly ThematicGroupCategory[]) => void;
  readonly createBloc?: (selected: readonly ThematicGroupCategory[]) => GroupFilterBloc;
}

const defaultBloc = (selected: readonly ThematicGroupCategory[]) =>
  new GroupFilterBloc(selected, getIt.get(GetGroupCategoriesUseCase));

/** The category filter sheet; it loads the categories each time it opens. */
export function GroupFilterScreenEntry({
  selectedCategories,
  onClose,
  createBloc = defaultBloc,
}: GroupFilterScreenEntryProps) {
  return (
    <BlocProvider
      create={() => createBloc(selectedCategories)}
      start={(bloc) => bloc.add(new GroupFilterCategoriesFetched())}
    >
      <GroupFilterScreen onClose={onClose} />
    </BlocProvider>
  );
}

export function GroupFilterScreen({ onClose }: { readonly onClose: GroupFilterScreenEntryProps['onClose'] }) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(GroupFilterBloc);
  const state = useBlocState(bloc);
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', maxHeight: '85vh' }}
      data-testid="group-filter-sheet"
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          px: 0.5,
          borderBottom: `1px solid ${scheme.outlineVariant}`,
        }}
      >
        <A11yIconButton semanticLabel={texts.groupClose} icon={<Close />} onPress={() => onClose()} />
        <Typography variant="titleLarge" component="h2" sx={{ flex: 1, color: scheme.onSurface }}>
          {texts.groupCategories}
        </Typography>
        <A11yIconButton
          semanticLabel={texts.groupConfirm}
          icon={<Check />}
          onPress={() => onClose(bloc.state.selectedCategories)}
        />
      </Box>
      <Box sx={{ overflowY: 'auto', py: 2, px: 1 }}>
        {toView(
          state.categoriesUiState,
          (rows) => (
            <CategoryList rows={rows} allSelected={hasSelectedAll(state)} />
          ),
          { onRetried: () => bloc.add(new GroupFilterCategoriesFetched()) },
        )}
      </Box>
    </Box>
  );
}

function CategoryList({
  rows,
  allSelected,
}: {
  readonly rows: readonly UiCategoryListItem[];
  readonly allSelected: boolean;
}) {
  const texts = useAppLocalizations();
  const bloc = useBloc(GroupFilterBloc);
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      <li>
        <CategoryCheckBoxListTile
          title={texts.groupAllCategories}
          value={allSelected}
          onChanged={(checked) => bloc.add(new GroupFilterAllCategoriesCheckChanged(checked))}
        />
        <Divider />
      </li>
      {rows.map((row) => (
        <li key={row.category.id}>
          <CategoryCheckBoxListTile
            title={row.category.name}
            value={row.isSelected}
            onChanged={(checked) => bloc.add(new GroupFilterCategoryCheckChanged(row.category, checked))}
          />
        </li>
      ))}
    </Box>
  );
}

function CategoryCheckBoxListTile({
  title,
  value,
  onChanged,
}: {
  readonly title: string;
  readonly value: boolean;
  readonly onChanged: (checked: boolean) => void;
}) {
  return (
    <FormControlLabel
      sx={{ display: 'flex', minHeight: 48, mx: 0 }}
      control={<Checkbox checked={value} onChange={(_, checked) => onChanged(checked)} />}
      label={title}
    />
  );
}

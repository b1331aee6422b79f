import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { Assets } from '@/assets/assets';
import { useColorScheme } from '@/design-system/theme';
import type { BlogPostTag } from '@/domain/models/blog';
import { chipFill } from './blog-colors';
import type { SelectableCategoryItemState } from './selectable-category-item-state';

// Shrinks quickly under the finger and grows back slowly, as a pressed chip does.
const pressed = {
  transition: 'transform 120ms',
  '&:active': { transform: 'scale(0.97)', transition: 'transform 20ms' },
  '@media (prefers-reduced-motion: reduce)': { transition: 'none', '&:active': { transform: 'none' } },
} as const;

function useFocusRing() {
  const scheme = useColorScheme();
  return { '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}`, outlineOffset: 2 } } as const;
}

export function CategoryListItem({
  item,
  onTap,
}: {
  readonly item: SelectableCategoryItemState;
  readonly onTap: (item: SelectableCategoryItemState) => void;
}) {
  const scheme = useColorScheme();
  return (
    <ButtonBase
      aria-pressed={item.isSelected}
      onClick={() => onTap(item)}
      sx={{
        ...pressed,
        ...useFocusRing(),
        borderRadius: '16px',
        p: '8px',
        minHeight: 48,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: item.isSelected ? scheme.primary : chipFill,
        color: item.isSelected ? scheme.onPrimary : scheme.onSurface,
      }}
    >
      {Assets.icons.postCategory.image({ width: 20, height: 20 })}
      <Box component="span" sx={{ width: 8 }} />
      <Typography variant="bodyMedium" component="span" sx={{ whiteSpace: 'nowrap' }}>
        {item.category.name}
      </Typography>
      <Box component="span" sx={{ width: 8 }} />
    </ButtonBase>
  );
}

export function TagListItem({
  tag,
  onTap,
}: {
  readonly tag: BlogPostTag;
  readonly onTap: (tag: BlogPostTag) => void;
}) {
  const scheme = useColorScheme();
  return (
    <ButtonBase
      onClick={() => onTap(tag)}
      sx={{
        ...pressed,
        ...useFocusRing(),
        borderRadius: '8px',
        p: '8px',
        minHeight: 48,
        flex: 'none',
        bgcolor: chipFill,
        color: scheme.onSurface,
      }}
    >
      <Typography variant="bodyMedium" component="span" sx={{ whiteSpace: 'nowrap' }}>
        {tag.tag}
      </Typography>
    </ButtonBase>
  );
}

/**
 * A horizontal row of category chips, 8 apart, with the given room before the first and after
 * the last.
 */
export function CategoryListView({
  items,
  onTap,
  leading,
  trailing,
  label,
}: {
  readonly items: readonly SelectableCategoryItemState[];
  readonly onTap: (item: SelectableCategoryItemState) => void;
  readonly leading: number;
  readonly trailing: number;
  readonly label?: string;
}) {
  return (
    <Box
      role="group"
      aria-label={label}
      data-testid="category-list"
      sx={{ display: 'flex', alignItems: 'flex-start', overflowX: 'auto', scrollbarWidth: 'none' }}
    >
      {items.map((item, index) => (
        <Box
          key={item.category.id}
          data-testid="category-chip-slot"
          sx={{
            display: 'flex',
            flex: 'none',
            pl: `${index === 0 ? leading : 4}px`,
            pr: `${index === items.length - 1 ? trailing : 4}px`,
          }}
        >
          <CategoryListItem item={item} onTap={onTap} />
        </Box>
      ))}
    </Box>
  );
}

export function SectionHeader({ title }: { readonly title: string }) {
  return (
    <Typography variant="titleMedium" component="h2" sx={{ m: 0 }}>
      {title}
    </Typography>
  );
}

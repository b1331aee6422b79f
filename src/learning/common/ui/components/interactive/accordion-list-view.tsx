import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { alpha } from '@mui/material/styles';
import { useId, useState } from 'react';
import { parseTextFromHtml } from '@/design-system/components/html/parse-text-from-html';
import { ZovHtml } from '@/design-system/components/html/zov-html';
import { useColorScheme } from '@/design-system/theme';
import type { InteractiveAccordion } from '@/domain/models/material';
import { InteractiveImage } from './interactive-image';

export interface AccordionSelection {
  readonly expanded: ReadonlyMap<string, boolean>;
  readonly selectedId: string;
}

/** Opening a tile highlights it; closing any tile takes the highlight away, wherever it was. */
export function toggleAccordion(
  state: AccordionSelection,
  id: string,
  expanded: boolean,
): AccordionSelection {
  const next = new Map(state.expanded);
  next.set(id, expanded);
  return { expanded: next, selectedId: expanded ? id : '' };
}

function AccordionTile({
  item,
  isFirst,
  isLast,
  expanded,
  selected,
  onToggle,
}: {
  readonly item: InteractiveAccordion;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly expanded: boolean;
  readonly selected: boolean;
  readonly onToggle: () => void;
}) {
  const scheme = useColorScheme();
  const panelId = useId();
  const top = isFirst ? 8 : 0;
  const bottom = isLast ? 8 : 0;
  return (
    <Box
      sx={{
        ml: selected ? '4px' : 0,
        backgroundColor: scheme.surface,
        borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px`,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={onToggle}
        aria-expanded={expanded}
        aria-controls={panelId}
        sx={{
          width: '100%',
          minHeight: 56,
          px: 2,
          py: 1,
          justifyContent: 'space-between',
          textAlign: 'start',
          gap: 1,
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ZovHtml html={item.title} textStyle="titleMedium" />
        </Box>
        {expanded ? <RemoveIcon aria-hidden /> : <AddIcon aria-hidden />}
      </ButtonBase>
      <Collapse in={expanded} id={panelId}>
        {item.description !== '' && (
          <Box sx={{ px: 2 }}>
            <ZovHtml html={item.description} textStyle="bodyLarge" />
          </Box>
        )}
        {item.image !== '' && (
          <>
            <Box sx={{ height: 8 }} />
            <Box sx={{ px: 2 }}>
              <InteractiveImage url={item.image} label={parseTextFromHtml(item.title)} />
            </Box>
            <Box sx={{ height: 16 }} />
          </>
        )}
      </Collapse>
    </Box>
  );
}

/** The items of one accordion; any number may be open, the last one opened is marked. */
export function AccordionListView({ items }: { readonly items: readonly InteractiveAccordion[] }) {
  const scheme = useColorScheme();
  const [state, setState] = useState<AccordionSelection>({ expanded: new Map(), selectedId: '' });
  return (
    <Box
      data-testid="interactive-accordion"
      sx={{
        mx: 2,
        borderRadius: '8px',
        border: `1px solid ${alpha(scheme.outline, 0.56)}`,
        backgroundColor: scheme.primary,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {items.map((item, i) => {
        const expanded = state.expanded.get(item.id) ?? false;
        return (
          <AccordionTile
            key={item.id}
            item={item}
            isFirst={i === 0}
            isLast={i === items.length - 1}
            expanded={expanded}
            selected={state.selectedId === item.id}
            onToggle={() => setState((current) => toggleAccordion(current, item.id, !expanded))}
          />
        );
      })}
    </Box>
  );
}

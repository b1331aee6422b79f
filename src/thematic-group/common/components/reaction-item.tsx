import ButtonBase from '@mui/material/ButtonBase';
import Popover from '@mui/material/Popover';
import { useRef, useState } from 'react';
import { Assets } from '@/assets/assets';
import { useBuiltWhileOpen } from '@/design-system/components/drawn-after-opening';
import { IntFormatter } from '@/design-system/formatter/number-formatters';
import { useColorScheme } from '@/design-system/theme';
import { groupReactionTypes, type ReactionType } from '@/domain/models/shared';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';
import { UiReactionTypeX } from '@/ui';
import { InteractionItem } from './interaction-item';

const anchorBox = { display: 'inline-flex' } as const;
const pickerRow = { display: 'flex' } as const;

export interface ReactionItemProps {
  readonly reaction: ReactionType;
  readonly count: number;
  readonly onReactionChanged: (change: { oldReaction: ReactionType; newReaction: ReactionType }) => void;
}

/** The reaction count with the user's reaction; a tap opens the five reactions to pick from. */
export function ReactionItem({ reaction, count, onReactionChanged }: ReactionItemProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const anchor = useRef<HTMLSpanElement>(null);
  const [open, setOpen] = useState(false);
  // The feed draws a reaction item in every card it brings in as it scrolls, and few of them are
  // ever opened.
  const picker = useBuiltWhileOpen(open);
  useCloseOnBack(open, () => setOpen(false));
  const shown = reaction !== 'unknown' && count > 0;
  const icon = shown
    ? UiReactionTypeX.icon(reaction, { width: 20, height: 20 })
    : Assets.images.thematicUnLikeIcon.image({ width: 20, height: 20 });
  const label = IntFormatter.format(count, 'en_US');
  const name = shown ? texts.groupReactionName(reaction) : texts.groupReact;
  return (
    <>
      <span ref={anchor} style={anchorBox}>
        <InteractionItem
          icon={icon}
          label={label}
          color={shown ? scheme.primary : undefined}
          ariaLabel={`${name}, ${label}`}
          onTap={() => setOpen(true)}
        />
      </span>
      {picker.built && (
        <Popover
          open={open}
          anchorEl={anchor.current}
          onClose={() => setOpen(false)}
          anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
          transformOrigin={{ vertical: 'bottom', horizontal: 'left' }}
          slotProps={{
            paper: { sx: { borderRadius: 6, px: 0.5 } },
            transition: { onExited: picker.onExited },
          }}
        >
          {/* biome-ignore lint/a11y/useSemanticElements: the reactions are buttons, not a form's fields */}
          <div role="group" aria-label={texts.groupReact} style={pickerRow}>
            {groupReactionTypes.map((type) => (
              <ButtonBase
                key={type}
                aria-label={texts.groupReactionName(type)}
                aria-pressed={reaction === type}
                data-reaction={type}
                onClick={() => {
                  setOpen(false);
                  onReactionChanged({ oldReaction: reaction, newReaction: type });
                }}
                sx={{
                  width: 35,
                  height: 35,
                  borderRadius: '50%',
                  '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}` },
                }}
              >
                {UiReactionTypeX.icon(type, { width: 12, height: 12 })}
              </ButtonBase>
            ))}
          </div>
        </Popover>
      )}
    </>
  );
}

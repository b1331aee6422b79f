/*
 * Provides the rows, sections and marks the dashboard lists are built from. The components hold no
 * course data: titles, completion and tap callbacks come in as props, and the only state is
 * whether an expandable tile is open. CompleteStatusIndicator is the shared mark, placed directly
 * in the material tiles and through SectionHeader in the section ones. Because the mark carries a
 * text label, a row's accessible name reads as the mark followed by the title.
 */
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import CheckBoxOutlined from '@mui/icons-material/CheckBoxOutlined';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import { type ReactNode, useId, useState } from 'react';
import { ZovHtmlPlainText } from '@/design-system/components/html/zov-html-plain-text';
import { ColorSchemeExt, useColorScheme, withOpacity } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';

/** A ticked box when completed, an empty one otherwise; named for screen readers. */
export function CompleteStatusIndicator({ isCompleted }: { readonly isCompleted: boolean }) {
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  // Used as the icon's title, so it becomes part of the name of the button around it. Screen
  // readers and role queries see this text, which makes the difference between the icons more than
  // a visual one.
  const label = isCompleted ? texts.playerCompleted : texts.playerNotCompleted;
  // Without flexShrink 0 a long title beside the icon could squeeze it.
  return isCompleted ? (
    <CheckBoxOutlined titleAccess={label} sx={{ color: scheme.primary, flexShrink: 0 }} />
  ) : (
    <CheckBoxOutlineBlank
      titleAccess={label}
      sx={{ color: ColorSchemeExt.textMediumEmphasis(scheme), flexShrink: 0 }}
    />
  );
}

/**
 * Lays out the mark and the title but is not clickable itself; the section tiles wrap it in their
 * button.
 */
export function SectionHeader({
  title,
  isCompleted,
  showIndicator,
}: {
  readonly title: string;
  readonly isCompleted: boolean;
  readonly showIndicator: boolean;
}) {
  // With showIndicator off the mark is made invisible instead of being removed. It keeps its
  // width, so the title lines up with those of the other sections, and it drops out of the row's
  // accessible name. The zero minimum width on the title box lets a long title wrap within the row
  // instead of widening it.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, minWidth: 0, flex: 1, textAlign: 'start' }}>
      <Box
        sx={{ display: 'flex', visibility: showIndicator ? 'visible' : 'hidden' }}
        aria-hidden={!showIndicator}
      >
        <CompleteStatusIndicator isCompleted={isCompleted} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ZovHtmlPlainText html={title} textStyle="titleSmall" />
      </Box>
    </Box>
  );
}

export function SliverSectionDivider() {
  return <Divider sx={{ height: 1 }} />;
}

/** A list row whose title is a section header; the whole row is the tap target. */
export function SliverSectionTile({
  title,
  isCompleted,
  showIndicator,
  onTap,
}: {
  readonly title: string;
  readonly isCompleted: boolean;
  readonly showIndicator: boolean;
  readonly onTap: () => void;
}) {
  // ButtonBase centres its content by default, so justifyContent moves the header to the start of
  // the row.
  return (
    <ButtonBase onClick={onTap} sx={{ width: '100%', minHeight: 56, justifyContent: 'flex-start' }}>
      <SectionHeader title={title} isCompleted={isCompleted} showIndicator={showIndicator} />
    </ButtonBase>
  );
}

/** A section that opens on a tap of its header; closed at first. */
export function SliverExpansionSectionTile({
  title,
  isCompleted,
  children,
}: {
  readonly title: string;
  readonly isCompleted: boolean;
  readonly children: ReactNode;
}) {
  // Open state belongs to this one tile: sections open independently of each other, and a tile
  // that is mounted anew starts closed.
  const [open, setOpen] = useState(false);
  // Unique for each mounted tile, so aria-controls on the button points to its own Collapse even
  // with several sections on the page.
  const contentId = useId();
  const scheme = useColorScheme();
  // Collapse keeps its children mounted while closed, so a lecture opened inside a section is
  // still open when the section is closed and opened again. The arrow is hidden from screen
  // readers because aria-expanded already tells them the state. The toggle works from the previous
  // value, so quick taps in a row each count.
  return (
    <Box>
      <ButtonBase
        onClick={() => setOpen((was) => !was)}
        aria-expanded={open}
        aria-controls={contentId}
        sx={{ width: '100%', minHeight: 56, justifyContent: 'flex-start', gap: 1 }}
      >
        <SectionHeader title={title} isCompleted={isCompleted} showIndicator />
        <ExpandMore
          aria-hidden
          sx={{
            color: scheme.primary,
            transition: 'transform 200ms',
            transform: open ? 'rotate(180deg)' : 'none',
          }}
        />
      </ButtonBase>
      <Collapse in={open} id={contentId}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, pb: 1 }}>{children}</Box>
      </Collapse>
    </Box>
  );
}

/** A material of a section: tinted row, completion mark, the title in the primary colour. */
export function TitleTile({
  title,
  isCompleted,
  maxLines,
  onTap,
}: {
  readonly title: string;
  readonly isCompleted: boolean;
  /**
   * When left out, undefined is passed on and no line limit is set here.
   */
  readonly maxLines?: number;
  readonly onTap: () => void;
}) {
  const scheme = useColorScheme();
  // The rule on nested elements makes the text rendered by ZovHtmlPlainText inherit the wrapper's
  // colour, even where it sets one of its own. The row is a button, so its children must not be
  // interactive themselves.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: 48,
        justifyContent: 'flex-start',
        gap: 2,
        px: 2,
        py: 1,
        borderRadius: '8px',
        backgroundColor: withOpacity(scheme.primary, 0.15),
        color: scheme.primary,
        textAlign: 'start',
      }}
    >
      <CompleteStatusIndicator isCompleted={isCompleted} />
      <Box sx={{ flex: 1, minWidth: 0, color: scheme.onPrimaryContainer, '& *': { color: 'inherit' } }}>
        <ZovHtmlPlainText html={title} textStyle="titleSmall" maxLines={maxLines} />
      </Box>
    </ButtonBase>
  );
}

/** A part of a lecture, on the surface colour with an optional thumbnail box. */
export function SubmoduleTitleTile({
  title,
  isCompleted,
  showThumbnail,
  onTap,
}: {
  readonly title: string;
  readonly isCompleted: boolean;
  /**
   * True for the tiles of a lecture, false for the assessments in the flexible layout.
   */
  readonly showThumbnail: boolean;
  readonly onTap: () => void;
}) {
  const scheme = useColorScheme();
  // The thumbnail is a plain tinted square of 48 by 48 pixels without an image. It is hidden from
  // screen readers, so the row's name stays the mark and the title.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: 48,
        justifyContent: 'flex-start',
        p: 2,
        backgroundColor: scheme.surface,
        textAlign: 'start',
      }}
    >
      <CompleteStatusIndicator isCompleted={isCompleted} />
      {showThumbnail && (
        <Box
          aria-hidden
          sx={{
            ml: 1,
            width: 48,
            height: 48,
            flexShrink: 0,
            borderRadius: '8px',
            backgroundColor: withOpacity(scheme.primary, 0.12),
          }}
        />
      )}
      <Box sx={{ ml: 2, flex: 1, minWidth: 0 }}>
        <ZovHtmlPlainText html={title} textStyle="bodyMedium" />
      </Box>
    </ButtonBase>
  );
}

/** A lecture with parts: a framed row that opens onto the lecture and its parts. */
export function DefaultOrderMaterialExpansionTile({
  title,
  isCompleted,
  children,
}: {
  readonly title: string;
  readonly isCompleted: boolean;
  /**
   * Placed in the Collapse without a wrapper, so unlike in SliverExpansionSectionTile there is no
   * gap between the tiles.
   */
  readonly children: ReactNode;
}) {
  // Separate from the open state of the surrounding section; a tap on this row leaves that section
  // as it is.
  const [open, setOpen] = useState(false);
  const contentId = useId();
  const scheme = useColorScheme();
  // Clipping the overflow is needed for the rounded frame, since the tinted header and the tiles
  // below it have square corners that would stick out.
  return (
    <Box
      sx={{
        borderRadius: '8px',
        overflow: 'hidden',
        border: `1px solid ${withOpacity(scheme.outline, 0.12)}`,
      }}
    >
      <ButtonBase
        onClick={() => setOpen((was) => !was)}
        aria-expanded={open}
        aria-controls={contentId}
        sx={{
          width: '100%',
          minHeight: 48,
          justifyContent: 'flex-start',
          gap: 2,
          px: 2,
          py: 1,
          backgroundColor: withOpacity(scheme.primary, 0.15),
          textAlign: 'start',
        }}
      >
        <CompleteStatusIndicator isCompleted={isCompleted} />
        <Box sx={{ flex: 1, minWidth: 0, color: scheme.onPrimaryContainer, '& *': { color: 'inherit' } }}>
          <ZovHtmlPlainText html={title} textStyle="titleSmall" />
        </Box>
        <ExpandMore
          aria-hidden
          sx={{
            color: scheme.primary,
            transition: 'transform 200ms',
            transform: open ? 'rotate(180deg)' : 'none',
          }}
        />
      </ButtonBase>
      <Collapse in={open} id={contentId}>
        {children}
      </Collapse>
    </Box>
  );
}

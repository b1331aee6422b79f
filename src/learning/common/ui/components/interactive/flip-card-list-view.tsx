import AutorenewIcon from '@mui/icons-material/Autorenew';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { parseTextFromHtml } from '@/design-system/components/html/parse-text-from-html';
import { ZovHtml } from '@/design-system/components/html/zov-html';
import { visuallyHidden } from '@/design-system/components/visually-hidden';
import { useColorScheme } from '@/design-system/theme';
import type { InteractiveFlipCard } from '@/domain/models/material';
import { useAppLocalizations } from '@/localization';
import { InteractiveImage } from './interactive-image';

function CardImage({
  url,
  label,
  grow = false,
}: {
  readonly url: string;
  readonly label: string;
  readonly grow?: boolean;
}) {
  return (
    <Box
      sx={{
        width: '100%',
        aspectRatio: grow ? undefined : '16 / 9',
        flex: grow ? 1 : undefined,
        minHeight: grow ? 0 : undefined,
        // The picture takes its own taps, above the card's turn.
        pointerEvents: 'auto',
      }}
    >
      <InteractiveImage url={url} label={label} radius={16} fill />
    </Box>
  );
}

function FlipCard({ card }: { readonly card: InteractiveFlipCard }) {
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  const [back, setBack] = useState(false);
  const onBack = scheme.onPrimaryContainer ?? scheme.onPrimary;
  // Both faces share one grid cell, so the back takes the front's size.
  const face = {
    gridArea: '1 / 1',
    backfaceVisibility: 'hidden',
    WebkitBackfaceVisibility: 'hidden',
  } as const;
  return (
    <Box sx={{ position: 'relative', borderRadius: '16px', perspective: '1000px', textAlign: 'center' }}>
      {/*
       * The card's turn is a button under the whole card, beside its pictures and links rather
       * than around them: a tap on a picture opens it full screen, a tap on a link in its text
       * opens the link, a tap anywhere else turns the card.
       */}
      <ButtonBase
        onClick={() => setBack((side) => !side)}
        aria-pressed={back}
        sx={{ position: 'absolute', inset: 0, borderRadius: '16px' }}
      >
        <Box component="span" sx={visuallyHidden}>
          {texts.interactiveFlipCard}
        </Box>
      </ButtonBase>
      <Box
        sx={{
          display: 'grid',
          position: 'relative',
          pointerEvents: 'none',
          // Links in the texts take their own taps, above the card's turn.
          '& a[href]': { pointerEvents: 'auto' },
          transformStyle: 'preserve-3d',
          transition: 'transform 500ms',
          transform: back ? 'rotateY(180deg)' : 'none',
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
      >
        <Box
          aria-hidden={back}
          inert={back}
          sx={{
            ...face,
            position: 'relative',
            borderRadius: '16px',
            backgroundColor: scheme.primary,
            border: `1px solid ${alpha(scheme.outline, 0.12)}`,
            pt: '8px',
          }}
        >
          <Box
            sx={{
              backgroundColor: scheme.surface,
              color: scheme.onSurface,
              borderRadius: '24px 24px 16px 16px',
              p: 2,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 2,
              minHeight: 96,
            }}
          >
            {card.title !== '' && <ZovHtml html={card.title} textStyle="titleSmall" />}
            {card.description !== '' && <ZovHtml html={card.description} textStyle="bodyLarge" />}
            {card.image !== '' && <CardImage url={card.image} label={parseTextFromHtml(card.title)} />}
          </Box>
          <AutorenewIcon
            aria-hidden
            sx={{ position: 'absolute', right: 8, bottom: 8, color: scheme.onSurfaceVariant, opacity: 0.6 }}
          />
        </Box>
        <Box
          aria-hidden={!back}
          inert={!back}
          sx={{
            ...face,
            transform: 'rotateY(180deg)',
            borderRadius: '16px',
            backgroundColor: scheme.primaryContainer ?? scheme.primary,
            color: onBack,
            border: `1px solid ${scheme.outline}`,
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 2,
          }}
        >
          {card.backTitle !== '' && (
            <Typography variant="titleSmall" component="div" sx={{ color: onBack }}>
              <ZovHtml html={card.backTitle} textStyle="inherit" />
            </Typography>
          )}
          {card.backDescription !== '' && (
            <Typography variant="titleSmall" component="div" sx={{ color: onBack }}>
              <ZovHtml html={card.backDescription} textStyle="inherit" />
            </Typography>
          )}
          {card.backImage !== '' && (
            <CardImage url={card.backImage} label={parseTextFromHtml(card.backTitle)} grow />
          )}
        </Box>
      </Box>
    </Box>
  );
}

/** Cards that show their front first and turn over at each tap. */
export function FlipCardListView({ items }: { readonly items: readonly InteractiveFlipCard[] }) {
  return (
    <Box
      data-testid="interactive-flip-cards"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1, mx: 2 }}
    >
      {items.map((card) => (
        <FlipCard key={card.id} card={card} />
      ))}
    </Box>
  );
}

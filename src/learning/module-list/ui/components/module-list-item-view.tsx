/*
 * Draws a bundle as a card for a list, with a tappable body and a separate action button below it.
 * The optional certificate callback doubles as the sign that the card belongs to the user's own
 * bundles. Together with the bundle's progress it decides the button's label, its colours and what
 * a tap on it does. Category names are gathered from the bundle's courses, because the chips show
 * them for the bundle as a whole.
 */
import MenuBookIcon from '@mui/icons-material/MenuBook';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { ZovHtmlPlainText } from '@/design-system/components/html/zov-html-plain-text';
import { ZovImage } from '@/design-system/components/images/zov-image';
import { ColorSchemeExt, Grid, useColorScheme, withOpacity } from '@/design-system/theme';
import type { LearningModule } from '@/domain/models/course';
import { useAppLocalizations } from '@/localization';

/** Each category name once, in the order the bundle's courses first name it. */
export function moduleCategoryNames(module: LearningModule): readonly string[] {
  const names: string[] = [];
  for (const course of module.courses) {
    // Courses with Art and Music, then Music and Science, give Art, Music, Science. The names must
    // stay unique because the chips use them as React keys.
    for (const category of course.categories) if (!names.includes(category.name)) names.push(category.name);
  }
  return names;
}

/** One bundle: cover, course count and progress, name, categories, description and its action. */
export function ModuleListItemView({
  module,
  onTap,
  onGenerateCertificate,
}: {
  /**
   * Its progress may be undefined, which leaves out the percentage and bar and, outside the user's
   * own bundles, changes the button to its lighter look.
   */
  readonly module: LearningModule;
  /**
   * Runs for the card body and also for the action button, unless that button asks for a
   * certificate.
   */
  readonly onTap: () => void;
  /** Given in the user's own bundles: a finished bundle's button asks for its certificate. */
  readonly onGenerateCertificate?: () => void;
}) {
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  const { progress } = module;
  const categories = moduleCategoryNames(module);
  // Passing the callback switches the card to the own-bundles variant, so leave it out elsewhere
  // instead of passing an empty function.
  const mine = onGenerateCertificate !== undefined;
  // Exactly 100 is required: 99.5 is still unfinished, and a bundle without progress compares
  // undefined with 100 and is unfinished too.
  const finished = progress?.percentage === 100;
  // Finished is tested first, so 100 percent gets the certificate label in either variant. Below
  // that, a bundle without progress says learn more in the general list but continue learning
  // among the user's own, and one at 40 percent says continue learning in both. The label alone
  // does not choose the handler: a finished bundle without the certificate callback still calls
  // onTap.
  const action = finished
    ? texts.moduleGenerateCertificate
    : progress === undefined && !mine
      ? texts.moduleLearnMore
      : texts.moduleContinueLearning;
  // Solid primary colours for the user's own bundles and those with progress; the rest get a 10
  // percent tint. A bundle at 0 percent is filled too, since it is the presence of progress that
  // counts, not its amount.
  const filled = mine || progress !== undefined;
  // The body and the action are siblings, because a button nested inside another would be invalid
  // and one tap could trigger both. The body renders as a div so that it may hold the heading and
  // other block content. The bar's value is clamped to 0 to 100 while the text shows the figure as
  // given: 104 would read 104% with a full bar. Name and description are each cut after two lines,
  // which keeps cards similar in height.
  return (
    <Box
      data-testid="module-card"
      sx={{
        bgcolor: scheme.surfaceContainerLowest,
        borderRadius: '16px',
        border: `1px solid ${withOpacity(scheme.outlineVariant, 0.5)}`,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        component="div"
        onClick={onTap}
        aria-label={module.name}
        sx={{ display: 'block', width: '100%', textAlign: 'start' }}
      >
        <Box sx={{ aspectRatio: '2.5', '& img, & > *': { width: '100%', height: '100%' } }}>
          <ZovImage source={module.coverImages.original} fit="cover" showMessage={false} />
        </Box>
        <Box
          sx={{ p: `${Grid.grid(2)}px`, display: 'flex', flexDirection: 'column', gap: `${Grid.grid(1)}px` }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: `${Grid.grid(0.5)}px` }}>
            <MenuBookIcon aria-hidden="true" sx={{ fontSize: 16, color: scheme.primary }} />
            <Typography
              variant="labelSmall"
              sx={{ fontSize: '0.625rem', color: scheme.onSurfaceVariant, whiteSpace: 'pre' }}
            >
              {`${texts.moduleCountWord} ${module.courses.length} ${texts.moduleCourseUnit}`}
            </Typography>
            {progress !== undefined && (
              <Box
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  flex: 1,
                  minWidth: 120,
                  ml: `${Grid.grid(2)}px`,
                  gap: `${Grid.grid(0.5)}px`,
                }}
              >
                <Typography
                  variant="labelSmall"
                  sx={{ color: scheme.onPrimaryContainer, whiteSpace: 'nowrap' }}
                >
                  {`${progress.percentage}% ${texts.moduleDone}`}
                </Typography>
                <LinearProgress
                  variant="determinate"
                  value={Math.max(0, Math.min(100, progress.percentage))}
                  aria-label={`${progress.percentage}% ${texts.moduleDone}`}
                  sx={{
                    flex: 1,
                    height: 4,
                    borderRadius: '2px',
                    bgcolor: scheme.surfaceContainerHighest,
                    '& .MuiLinearProgress-bar': { bgcolor: scheme.primary },
                  }}
                />
              </Box>
            )}
          </Box>
          <Typography
            variant="titleSmall"
            component="h3"
            sx={{
              fontWeight: 700,
              color: scheme.onSurface,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {module.name}
          </Typography>
          {categories.length > 0 && (
            <Box
              sx={{
                display: 'flex',
                flexWrap: 'wrap',
                columnGap: `${Grid.grid(1)}px`,
                rowGap: `${Grid.grid(0.5)}px`,
              }}
            >
              {categories.map((name) => (
                <Box
                  key={name}
                  component="span"
                  sx={{
                    px: `${Grid.grid(1)}px`,
                    py: `${Grid.grid(0.5)}px`,
                    borderRadius: '4px',
                    border: `1px solid ${withOpacity(scheme.primary, 0.3)}`,
                    bgcolor: withOpacity(scheme.primary, 0.05),
                    color: scheme.onPrimaryContainer,
                    typography: 'labelSmall',
                    fontSize: '0.625rem',
                  }}
                >
                  {name}
                </Box>
              ))}
            </Box>
          )}
          <Box sx={{ color: ColorSchemeExt.textMediumEmphasis(scheme) }}>
            <ZovHtmlPlainText
              html={module.description}
              maxLines={2}
              overflow="ellipsis"
              textStyle="bodySmall"
            />
          </Box>
        </Box>
      </ButtonBase>
      <ButtonBase
        onClick={mine && finished ? onGenerateCertificate : onTap}
        sx={{
          width: '100%',
          py: `${Grid.grid(2)}px`,
          minHeight: 48,
          bgcolor: filled ? scheme.primary : withOpacity(scheme.primary, 0.1),
          color: filled ? scheme.onPrimary : scheme.onPrimaryContainer,
          typography: 'titleSmall',
          fontWeight: 700,
          '&.Mui-focusVisible': { outline: `2px solid ${scheme.onSurface}`, outlineOffset: -2 },
        }}
      >
        {action}
      </ButtonBase>
    </Box>
  );
}

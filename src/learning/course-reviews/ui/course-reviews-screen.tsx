/*
 * Shows a course's reviews: a summary with the average, a tile per review and, for a logged-in
 * learner who has taken the course, a button that opens a full-screen form. The entry component
 * provides the bloc and adds the first fetch event; the screen selects the reviews' UI state from
 * that bloc and hands it to the shared feedback panel, which calls back with the list to draw.
 * Retrying and publishing a review add the same fetch event, so a reload takes the same path as
 * the first load.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Rating from '@mui/material/Rating';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { getIt } from '@/base/service-locator';
import { maskName } from '@/base/string-extension';
import { BlocProvider, useBloc, useBlocSelector } from '@/bloc';
import { ZovPrimaryButton } from '@/design-system/components/zov-primary-button';
import { DateTimeExt, DoubleFormatter } from '@/design-system/formatter';
import { Grid, useColorScheme } from '@/design-system/theme';
import type { CourseReview } from '@/domain/models/catalogue';
import { ObserveCourseReviewsUseCase } from '@/domain/usecases';
import { CourseFeedbackPanel, FeedbackList, PersonAvatar } from '@/learning/shared/course-feedback-panel';
import { useAppLocale, useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';
import { useIsMounted } from '@/ui/utils/use-is-mounted';
import { CourseReviewsBloc, CourseReviewsFetched, reviewSummary } from '../bloc/course-reviews-bloc';
import { ReviewFormScreenEntry } from '../review-form/ui/review-form-screen';

export interface CourseReviewsScreenEntryProps {
  readonly courseId: string;
  readonly hasUserTakenCourse: boolean;
  readonly isLoggedIn: boolean;
  readonly onLoginRequired: () => Promise<boolean>;
  /**
   * When left out, the bloc is built on the use case from the service locator. A test passes its
   * own factory, and the locator is then not consulted here.
   */
  readonly createBloc?: () => CourseReviewsBloc;
}

export function CourseReviewsScreenEntry({
  courseId,
  createBloc = () => new CourseReviewsBloc(getIt.get(ObserveCourseReviewsUseCase), courseId),
  ...screen
}: CourseReviewsScreenEntryProps) {
  // createBloc has already been taken out of the props, so the spread hands the screen just the
  // access flags and the login callback.
  return (
    <BlocProvider
      create={() => createBloc()}
      start={(bloc) => {
        bloc.add(new CourseReviewsFetched());
      }}
    >
      <CourseReviewsScreen courseId={courseId} {...screen} />
    </BlocProvider>
  );
}

/** The phrase the summary counts reviews with: English words, the locale's compact number. */
export function reviewCountPhrase(count: number, locale: string): string {
  if (count === 0) return '0 review';
  if (count === 1) return '1 review';
  // From two up the number is compacted in the locale's style: 1234 under 'en' gives "1.2K
  // reviews".
  return `${new Intl.NumberFormat(locale, { notation: 'compact' }).format(count)} reviews`;
}

export function CourseReviewsScreen({
  courseId,
  hasUserTakenCourse,
  isLoggedIn,
  onLoginRequired,
}: Omit<CourseReviewsScreenEntryProps, 'createBloc'>) {
  const bloc = useBloc(CourseReviewsBloc);
  const texts = useAppLocalizations();
  const reviews = useBlocSelector(bloc, (state) => state.reviewsUiState);
  const [formOpen, setFormOpen] = useState(false);
  const isMounted = useIsMounted();
  // The form, the back action and the dialog's own close all end here. The form reports whether a
  // review was published; the other two pass false, so a plain dismissal leaves the list as it was
  // loaded.
  const closeForm = (published: boolean) => {
    setFormOpen(false);
    // The form may report after the screen has been unmounted, so the reload is asked for only
    // while there is still a screen to show it.
    if (published && isMounted()) bloc.add(new CourseReviewsFetched());
  };
  useCloseOnBack(formOpen, () => closeForm(false));
  // The write button needs both flags. The form is mounted only while formOpen is true, so closing
  // it drops its component state and the next opening starts afresh.
  return (
    <CourseFeedbackPanel
      testId="course-reviews"
      access={{ isLoggedIn, hasUserTakenCourse, onLoginRequired }}
      uiState={reviews}
      onRetried={() => bloc.add(new CourseReviewsFetched())}
      content={(list) => <CourseReviewsContent reviews={list} />}
    >
      {isLoggedIn && hasUserTakenCourse && (
        <Box sx={{ position: 'sticky', bottom: 0, p: `${Grid.grid(2)}px` }}>
          <ZovPrimaryButton
            text={texts.reviewWrite}
            onPress={() => setFormOpen(true)}
            sx={{ width: '100%' }}
          />
        </Box>
      )}
      <Dialog fullScreen open={formOpen} onClose={() => closeForm(false)} aria-labelledby="review-form-title">
        {formOpen && <ReviewFormScreenEntry courseId={courseId} onClose={closeForm} />}
      </Dialog>
    </CourseFeedbackPanel>
  );
}

function CourseReviewsContent({ reviews }: { readonly reviews: readonly CourseReview[] }) {
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  // The bar's own name is English ("4.5 Stars"); a reader hears the rating, to the tenth the
  // stars draw, in the reader's language and digits.
  const starsName = (value: number) =>
    texts.reviewStars(DoubleFormatter.format(Math.round(value * 10) / 10, locale));
  const scheme = useColorScheme();
  // The stars take average, while the figure beside them prints shown. starsName rounds whatever
  // it is given to a tenth: 4.333 becomes Math.round(43.33) / 10 = 4.3.
  const { count, average, shown } = reviewSummary(reviews);
  // In a tile, a rating of 0 draws no stars, an empty remark draws no paragraph, and a review
  // without a user gives maskName an empty string. The remark may break anywhere and minWidth 0
  // lets its column shrink, so a long unbroken word wraps instead of widening the tile.
  return (
    <Box sx={{ color: scheme.onSurface }}>
      <Box sx={{ p: `${Grid.grid(2)}px` }} data-testid="review-summary">
        <Box sx={{ display: 'flex', gap: `${Grid.grid(2)}px`, alignItems: 'baseline', flexWrap: 'wrap' }}>
          <Typography variant="titleMedium" component="h3">
            {texts.reviewsTitle}
          </Typography>
          <Typography variant="bodyMedium">{`(${reviewCountPhrase(count, locale.toString())})`}</Typography>
        </Box>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: `${Grid.grid(2)}px`,
            mt: `${Grid.grid(1)}px`,
            flexWrap: 'wrap',
          }}
        >
          <Typography variant="titleLarge">{new Intl.NumberFormat('en-US').format(shown)}</Typography>
          <Rating
            value={average}
            precision={0.1}
            readOnly
            getLabelText={starsName}
            size="small"
            sx={{ color: '#FFB300', fontSize: 20 }}
          />
          <Box sx={{ flex: 1 }} />
          <Typography variant="bodySmall">{texts.reviewRatingScale}</Typography>
        </Box>
      </Box>
      <FeedbackList
        items={reviews}
        itemKey={(review) => review.id}
        itemTestId="review-tile"
        gap={2}
        spaceAbove={false}
        renderItem={(review) => (
          <Box sx={{ display: 'flex', gap: `${Grid.grid(2)}px` }}>
            <PersonAvatar />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box
                sx={{
                  display: 'flex',
                  gap: `${Grid.grid(2)}px`,
                  flexWrap: 'wrap',
                  justifyContent: 'space-between',
                }}
              >
                <Typography variant="titleSmall">{maskName(review.user?.name ?? '')}</Typography>
                <Typography variant="bodySmall">
                  {DateTimeExt.asShortDate(review.createdAt, locale)}
                </Typography>
              </Box>
              {review.rating > 0 && (
                <Rating
                  value={review.rating}
                  precision={0.1}
                  readOnly
                  getLabelText={starsName}
                  sx={{ color: '#FFB300', fontSize: 16, mt: '4px' }}
                />
              )}
              {review.remark !== '' && (
                <Typography variant="bodyMedium" sx={{ mt: '4px', overflowWrap: 'anywhere' }}>
                  {review.remark}
                </Typography>
              )}
            </Box>
          </Box>
        )}
      />
    </Box>
  );
}

import CloseIcon from '@mui/icons-material/Close';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { A11yIconButton } from '@/design-system/components/a11y-icon-button';
import { ZovOutlineTextField } from '@/design-system/components/fields/zov-outline-text-field';
import { ZovPrimarySubmitButton } from '@/design-system/components/zov-submit-buttons';
import { IntFormatter } from '@/design-system/formatter/number-formatters';
import { Grid, useColorScheme } from '@/design-system/theme';
import { CreateCourseReviewUseCase } from '@/domain/usecases';
import { useAppLocalizations } from '@/localization';
import { FormFieldValidationErrorX, showSnackBar, UiStateX, useScaffoldMessenger } from '@/ui';
import {
  ReviewFormBloc,
  ReviewFormRatingChanged,
  ReviewFormRemarkChanged,
  ReviewFormSubmitted,
} from '../bloc/review-form-bloc';

export interface ReviewFormScreenEntryProps {
  readonly courseId: string;
  /** Closes the form; true once the review was published. */
  readonly onClose: (published: boolean) => void;
  readonly createBloc?: () => ReviewFormBloc;
}

export function ReviewFormScreenEntry({
  courseId,
  onClose,
  createBloc = () => new ReviewFormBloc(getIt.get(CreateCourseReviewUseCase), courseId),
}: ReviewFormScreenEntryProps) {
  return (
    <BlocProvider create={createBloc}>
      <ReviewFormScreen onClose={onClose} />
    </BlocProvider>
  );
}

/** Stars and a remark for one course. */
export function ReviewFormScreen({ onClose }: { readonly onClose: (published: boolean) => void }) {
  const bloc = useBloc(ReviewFormBloc);
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const messenger = useScaffoldMessenger();
  const submission = useBlocSelector(bloc, (state) => state.formSubmissionUiState);
  const ratingError = useBlocSelector(bloc, (state) => state.ratingError);
  const remark = useBlocSelector(bloc, (state) => state.remarkState.value);
  useStateChangeListener(
    bloc,
    (state) => state.formSubmissionUiState,
    (state) => {
      const outcome = state.formSubmissionUiState;
      if (outcome.kind === 'UiStateSuccess') onClose(true);
      else if (outcome.kind === 'UiStateFailure')
        showSnackBar(messenger, UiStateX.messageOrEmpty(outcome, texts));
    },
  );
  const sending = submission.kind === 'UiStateInProgress';
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: scheme.surface,
        color: scheme.onSurface,
      }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: scheme.surface, color: scheme.onSurface }}>
        <Toolbar disableGutters sx={{ minHeight: 56, px: 0.5 }}>
          <A11yIconButton
            semanticLabel={texts.reviewFormClose}
            onPress={() => onClose(false)}
            icon={<CloseIcon />}
          />
          <Typography variant="titleLarge" component="h2" id="review-form-title">
            {texts.reviewWrite}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ height: 2 }}>{sending && <LinearProgress sx={{ height: 2 }} />}</Box>
      <Box
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', p: `${Grid.grid(2)}px`, overflowY: 'auto' }}
      >
        <Typography variant="titleSmall" component="h3" id="review-rating-label">
          {texts.reviewFormRatingHeader}
        </Typography>
        <StarInput />
        {ratingError !== undefined && (
          <Typography variant="bodySmall" role="alert" sx={{ color: scheme.error, mt: '4px' }}>
            {FormFieldValidationErrorX.resolveErrorMessage(ratingError, texts)}
          </Typography>
        )}
        <Box sx={{ height: Grid.grid(2) }} />
        <Typography
          variant="titleSmall"
          component="h3"
          id="review-remark-label"
          sx={{ mb: `${Grid.grid(1)}px` }}
        >
          {texts.reviewFormRemarkHeader}
        </Typography>
        <ZovOutlineTextField
          value={remark}
          ariaLabel={texts.reviewFormRemarkHeader}
          minLines={5}
          maxLines={8}
          keyboardType="multiline"
          onChanged={(value) => bloc.add(new ReviewFormRemarkChanged(value))}
        />
        <Box sx={{ flex: 1, minHeight: Grid.grid(2) }} />
        <ZovPrimarySubmitButton
          submitting={sending}
          text={texts.reviewFormPublish}
          onPress={() => bloc.add(new ReviewFormSubmitted())}
        />
      </Box>
    </Box>
  );
}

/** Five whole stars; the bar keeps its own choice and tells the form each new one. */
function StarInput() {
  const bloc = useBloc(ReviewFormBloc);
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const [chosen, setChosen] = useState(0);
  return (
    <Box role="radiogroup" aria-labelledby="review-rating-label" sx={{ display: 'flex', flexWrap: 'wrap' }}>
      {[1, 2, 3, 4, 5].map((star) => (
        <ButtonBase
          key={star}
          role="radio"
          aria-checked={chosen === star}
          aria-label={texts.reviewStars(IntFormatter.format(star, texts.localeName))}
          onClick={() => {
            setChosen(star);
            bloc.add(new ReviewFormRatingChanged(star));
          }}
          sx={{
            width: 48,
            height: 48,
            borderRadius: '50%',
            color: '#FFB300',
            '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}` },
          }}
        >
          {star <= chosen ? <StarIcon sx={{ fontSize: 40 }} /> : <StarBorderIcon sx={{ fontSize: 40 }} />}
        </ButtonBase>
      ))}
    </Box>
  );
}

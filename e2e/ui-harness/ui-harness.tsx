import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { StrictMode, useState } from 'react';
import { parseDateTime } from '../../src/base/date-time';
import { ZovShimmer } from '../../src/design-system/components/zov-shimmer';
import { DateTimeExt } from '../../src/design-system/formatter/date-time-ext';
import { ZovTestApp } from '../../src/design-system/testing/zov-test-app';
import { zovTextStyleNames } from '../../src/design-system/theme/text-theme';
import { useColorScheme } from '../../src/design-system/theme/zov-theme';
import type { AppContrastLevel } from '../../src/domain/models/account/app-contrast-level';
import { useAppLocale, useAppLocalizations } from '../../src/localization/app-localizations-scope';
import {
  FormFieldValidationErrorLength,
  FormFieldValidationErrorX,
} from '../../src/ui/form/form-field-validation-error';
import { UiCourseDuration, UiGenderX, UserRoleCodeX } from '../../src/ui/models/options/option-labels';
import { UiStateEmpty, UiStateFailure, UiStateInProgress } from '../../src/ui/models/ui-state';
import { toView } from '../../src/ui/models/ui-state-views';
import { ScaffoldMessenger, showSnackBar, useScaffoldMessenger } from '../../src/ui/utils/show-snack-bar';
import { RectanglePlaceholder, ShapePlaceholder, TextPlaceholder } from '../../src/ui/views/placeholders';
import { renderWhenTextsReady } from '../support/harness-texts';

// The page shows one colour scheme in one language, chosen by the address:
// ?scheme=normal|medium|high|dark&lang=en|my&scale=1
const params = new URLSearchParams(location.search);
const scheme = params.get('scheme') ?? 'normal';
const locale = params.get('lang') === 'my' ? 'my' : 'en';
const textScale = Number(params.get('scale') ?? '1');
const contrastLevel: AppContrastLevel = scheme === 'medium' || scheme === 'high' ? scheme : 'normal';
const mode = scheme === 'dark' ? 'dark' : 'light';

const swatchRoles = [
  'primary',
  'secondary',
  'error',
  'surface',
  'onSurface',
  'surfaceContainerHighest',
] as const;

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Box component="section" aria-label={title} sx={{ py: 2, borderBottom: 1, borderColor: 'divider' }}>
      <Typography variant="titleMedium" component="h2" sx={{ mb: 1 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

function SnackBarButton() {
  const messenger = useScaffoldMessenger();
  const texts = useAppLocalizations();
  return (
    <Button variant="contained" onClick={() => showSnackBar(messenger, texts.failureNoInternet)}>
      snackbar
    </Button>
  );
}

function Harness() {
  const texts = useAppLocalizations();
  const localeName = useAppLocale();
  const colors = useColorScheme();
  const [retried, setRetried] = useState(0);
  const sample = parseDateTime('2024-03-01T23:30:00Z');
  return (
    <Box component="main" sx={{ px: 2, bgcolor: 'background.default', color: 'text.primary' }}>
      <Typography variant="headlineSmall" component="h1" data-testid="title">
        {scheme} · {localeName}
      </Typography>

      <Section title="text styles">
        {zovTextStyleNames.map((name) => (
          <Typography key={name} variant={name} component="p" data-style={name}>
            {name}: {texts.failureGeneral}
          </Typography>
        ))}
      </Section>

      <Section title="feedback">
        <Box sx={{ height: 72 }} data-testid="empty">
          {toView(UiStateEmpty(texts.genderOthers), () => null)}
        </Box>
        <Box data-testid="error-retryable">
          {toView(UiStateFailure.network(''), () => null, { onRetried: () => setRetried((n) => n + 1) })}
        </Box>
        <p data-testid="retried">retried {retried}</p>
        <Box data-testid="error-final">
          {toView(UiStateFailure.client(texts.roleJournalist, undefined, false), () => null)}
        </Box>
        <Box sx={{ height: 72 }} data-testid="loading">
          {toView(UiStateInProgress(), () => null)}
        </Box>
        <ZovShimmer>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            <ShapePlaceholder width={40} height={40} />
            <RectanglePlaceholder width={120} height={40} radius={8} />
          </Box>
        </ZovShimmer>
        <Box sx={{ mt: 1 }}>
          <TextPlaceholder lines={3} lineHeight={10} />
        </Box>
        <SnackBarButton />
      </Section>

      <Section title="texts">
        <p>{FormFieldValidationErrorX.resolvePasswordErrorMessage(FormFieldValidationErrorLength, texts)}</p>
        <p>{UiCourseDuration.asString({ duration: 1500, unit: 'minute' }, texts)}</p>
        <p>{UiGenderX.getLabel('female', texts)}</p>
        <p>{UserRoleCodeX.getLabel('studentTeacher', texts)}</p>
        <p data-testid="date">{DateTimeExt.asUserFriendlyString(sample, localeName)}</p>
      </Section>

      <Section title="tokens">
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {swatchRoles.map((role) => (
            <Box key={role} sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <Box
                data-token={role}
                aria-hidden="true"
                sx={{ width: 24, height: 24, bgcolor: colors[role], border: 1, borderColor: 'divider' }}
              />
              <Typography variant="labelSmall">{role}</Typography>
            </Box>
          ))}
        </Box>
      </Section>
      <p data-testid="ready">ready</p>
    </Box>
  );
}

const root = document.getElementById('root');
if (!root) throw new Error('no root element');
document.documentElement.lang = locale;
renderWhenTextsReady(
  root,
  <StrictMode>
    <ZovTestApp locale={locale} contrastLevel={contrastLevel} mode={mode} textScale={textScale}>
      <ScaffoldMessenger>
        <Harness />
      </ScaffoldMessenger>
    </ZovTestApp>
  </StrictMode>,
);

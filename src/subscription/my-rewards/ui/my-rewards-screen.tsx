/*
 * Lays out the two screens of the rewards feature: a hint for users who may not see rewards, and
 * the rewards themselves. Neither fetches anything; the panels are given no data as props, so what
 * they show must reach them by another way, such as the bloc provided above.
 */
import Box from '@mui/material/Box';
import { ZovOfflineIndicator } from '@/design-system/components/zov-offline-indicator';
import { PageScaffold } from '@/help/common/page-scaffold';
import { rewardTexts } from '@/localization/texts/help-texts';
import { ZovEmpty } from '@/ui';
import { PointsHeader, RewardsBackBar, TransactionPanel } from './components/rewards-panels';

/** For a user who has not joined the scheme yet. */
export function MyRewardGuardScreen({ onBack }: { readonly onBack?: () => void }) {
  return (
    <PageScaffold title={rewardTexts.myRewards} onBack={onBack} testId="my-rewards-guard">
      <ZovEmpty message={rewardTexts.subscribeToCollect} />
    </PageScaffold>
  );
}

export function MyRewardsScreen({ onBack }: { readonly onBack?: () => void }) {
  // The column fills the height it is given, and main takes what the back bar and offline
  // indicator leave. Its minHeight of 0 lets it become smaller than its content; without it a long
  // panel could push the column past the screen.
  return (
    <Box
      data-testid="my-rewards"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'linear-gradient(to bottom, #2F1C7F, #298DEA)',
        pt: 'env(safe-area-inset-top)',
      }}
    >
      <RewardsBackBar onBack={onBack} />
      <ZovOfflineIndicator />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PointsHeader />
        <Box sx={{ height: 20 }} />
        <TransactionPanel />
      </Box>
    </Box>
  );
}

import ArrowBack from '@mui/icons-material/ArrowBack';
import Star from '@mui/icons-material/Star';
import WorkspacePremium from '@mui/icons-material/WorkspacePremium';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useBloc, useBlocSelector } from '@/bloc';
import { A11yIconButton } from '@/design-system/components/a11y-icon-button';
import { visuallyHidden } from '@/design-system/components/visually-hidden';
import { DateTimeExt } from '@/design-system/formatter';
import { IntFormatter } from '@/design-system/formatter/number-formatters';
import { remOf } from '@/design-system/theme';
import type { RewardTransactionRecord } from '@/domain/models/home';
import { useAppLocalizations } from '@/localization';
import { rewardTexts } from '@/localization/texts/help-texts';
import {
  MyRewardsBloc,
  MyRewardsFilterReset,
  MyRewardsRewardBalanceFetched,
  MyRewardsTransactionRecordsFetched,
} from '@/subscription/my-rewards/bloc/my-rewards-bloc';
import { toView, ZovEmpty } from '@/ui';
import { TransactionFilters } from './transaction-filters';

const gold = '#FDD836';

/** An icon and a number; a screen reader hears which points the number counts. */
function Points({
  icon,
  label,
  value,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly value: string;
}) {
  return (
    <>
      {icon}
      <Box component="span" sx={visuallyHidden}>
        {label}
      </Box>
      <span>{value}</span>
    </>
  );
}

export function RewardsBackBar({ onBack }: { readonly onBack?: () => void }) {
  const texts = useAppLocalizations();
  return (
    <Box
      component="header"
      sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 0.5, color: '#fff' }}
    >
      {onBack !== undefined && (
        <A11yIconButton semanticLabel={texts.helpBack} color="#fff" onPress={onBack} icon={<ArrowBack />} />
      )}
      <Typography component="h1" sx={visuallyHidden}>
        {rewardTexts.myRewards}
      </Typography>
    </Box>
  );
}

/** The two balances, their name and the time of the last update, on the gradient. */
export function PointsHeader() {
  const bloc = useBloc(MyRewardsBloc);
  const texts = useAppLocalizations();
  const uiState = useBlocSelector(bloc, (state) => state.rewardBalanceUiState);
  const locale = texts.localeName;
  return (
    <Box sx={{ px: 3, color: '#fff', minHeight: 120 }} data-testid="rewards-balance">
      {toView(
        uiState,
        (balance) => (
          <>
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                flexWrap: 'wrap',
                gap: 1,
                fontSize: remOf(24),
                fontWeight: 700,
              }}
            >
              <Points
                icon={<Star aria-hidden="true" sx={{ fontSize: 26, color: gold }} />}
                label={rewardTexts.rewardPoints}
                value={IntFormatter.format(balance.rewardPoints, locale)}
              />
              <Points
                icon={<WorkspacePremium aria-hidden="true" sx={{ fontSize: 26, color: gold, ml: 2 }} />}
                label={rewardTexts.experiencePoints}
                value={IntFormatter.format(balance.experiencePoints, locale)}
              />
            </Box>
            <Typography component="p" sx={{ mt: 1, fontSize: remOf(24), fontWeight: 700 }}>
              {rewardTexts.subscriptionPoints}
            </Typography>
            <Typography
              component="p"
              sx={{ mt: 0.5, fontSize: remOf(12), color: 'rgba(255, 255, 255, 0.85)' }}
            >
              {`${rewardTexts.lastUpdatedOn} ${DateTimeExt.asDateTime(balance.lastUpdated, locale)}`}
            </Typography>
          </>
        ),
        { onRetried: () => bloc.add(new MyRewardsRewardBalanceFetched()) },
      )}
    </Box>
  );
}

function RecordTile({
  record,
  divided,
}: {
  readonly record: RewardTransactionRecord;
  readonly divided: boolean;
}) {
  const texts = useAppLocalizations();
  const locale = texts.localeName;
  return (
    <Box component="li" sx={{ py: 2, listStyle: 'none', borderTop: divided ? '1px solid #EBEBEB' : 'none' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 1,
          flexWrap: 'wrap',
        }}
      >
        <Box
          component="span"
          sx={{
            bgcolor: '#DFF1FF',
            borderRadius: '1px',
            px: 1,
            py: 0.5,
            fontSize: remOf(10),
            fontWeight: 500,
            color: '#0060AB',
          }}
        >
          {record.type.name}
        </Box>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            fontSize: remOf(16),
            fontWeight: 700,
            color: '#212121',
          }}
        >
          <Points
            icon={<Star aria-hidden="true" sx={{ fontSize: 20, color: gold }} />}
            label={rewardTexts.rewardPoints}
            value={IntFormatter.format(record.rewardPoints, locale)}
          />
          <Points
            icon={<WorkspacePremium aria-hidden="true" sx={{ fontSize: 20, color: gold, ml: 1.5 }} />}
            label={rewardTexts.experiencePoints}
            value={IntFormatter.format(record.experiencePoints, locale)}
          />
        </Box>
      </Box>
      <Typography
        component="p"
        sx={{ mt: 1, fontSize: remOf(13), fontWeight: 500, color: '#0B0C20', overflowWrap: 'anywhere' }}
      >
        {record.label}
      </Typography>
      <Typography component="p" sx={{ mt: 0.5, fontSize: remOf(12), color: '#6B6B6B' }}>
        {DateTimeExt.asMediumDate(record.createdAt, locale)}
      </Typography>
    </Box>
  );
}

function Records() {
  const bloc = useBloc(MyRewardsBloc);
  const uiState = useBlocSelector(bloc, (state) => state.pagingUiState);
  return (
    <Box sx={{ px: '20px', flex: 1, display: 'flex', flexDirection: 'column' }} data-testid="rewards-records">
      {toView(
        uiState,
        (page) => (
          <Box component="ul" sx={{ m: 0, p: 0 }}>
            {page.records.map((record, index) => (
              <RecordTile key={record.id} record={record} divided={index > 0} />
            ))}
          </Box>
        ),
        {
          showCachedData: false,
          emptyViewBuilder: (message) => (
            <Box sx={{ flex: 1, minHeight: 160 }}>
              <ZovEmpty message={message} />
            </Box>
          ),
          onRetried: () => bloc.add(new MyRewardsTransactionRecordsFetched()),
        },
      )}
    </Box>
  );
}

/** The white panel: the filters, the title row with its reset, and the history. */
export function TransactionPanel() {
  const bloc = useBloc(MyRewardsBloc);
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        bgcolor: '#fff',
        color: '#212121',
        borderTopLeftRadius: 30,
        borderTopRightRadius: 30,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <TransactionFilters />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: '20px',
          pb: '10px',
          gap: 1,
        }}
      >
        <Typography component="h2" sx={{ fontSize: remOf(16), fontWeight: 700, color: '#212121' }}>
          {rewardTexts.transactionRecords}
        </Typography>
        <Box
          component="button"
          type="button"
          onClick={() => bloc.add(new MyRewardsFilterReset())}
          sx={{
            minHeight: 48,
            border: 0,
            bgcolor: 'transparent',
            cursor: 'pointer',
            fontSize: remOf(14),
            color: 'rgba(0, 0, 0, 0.6)',
            textDecoration: 'underline',
            fontFamily: 'inherit',
          }}
        >
          {rewardTexts.resetFilters}
        </Box>
      </Box>
      <Records />
    </Box>
  );
}

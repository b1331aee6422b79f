import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { NotificationAppBar } from '@/app/notification/notification-app-bar';
import { dateTimeNow } from '@/base/date-time';
import { useBloc, useBlocSelector } from '@/bloc';
import { decodeCharacterReferences } from '@/design-system/components/html/decode-character-references';
import { ZovHtml } from '@/design-system/components/html/zov-html';
import { ZovImage } from '@/design-system/components/images/zov-image';
import { ZovPrimaryButton } from '@/design-system/components/zov-primary-button';
import { RelativeTime } from '@/design-system/formatter/relative-time';
import { Grid, useColorScheme, withOpacity } from '@/design-system/theme';
import type { NotificationItem } from '@/domain/models/shared';
import { useAppLocale, useAppLocalizations } from '@/localization';
import { toView } from '@/ui';
import { NotiDetailBloc } from '../bloc/noti-detail-bloc';
import { NotiDetailFetched } from '../bloc/noti-detail-event';
import type { NotiDetailState } from '../bloc/noti-detail-state';

export type ViewMore = (args: { readonly clickActionLink: string }) => void;

const selectState = (state: NotiDetailState) => state;
const sameState = (a: NotiDetailState, b: NotiDetailState) => a === b;

export interface NotiDetailScreenProps {
  readonly onViewMore: ViewMore;
  readonly onBack?: (() => void) | undefined;
}

export function NotiDetailScreen({ onViewMore, onBack }: NotiDetailScreenProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(NotiDetailBloc);
  const { notiId, uiState } = useBlocSelector(bloc, selectState, sameState);
  const [scrolled, setScrolled] = useState(false);
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: scheme.surface }}
      data-testid="noti-detail-screen"
    >
      <NotificationAppBar title={texts.notificationDetailTitle} onBack={onBack} raised={scrolled} />
      <Box
        component="main"
        onScroll={(event) => setScrolled(event.currentTarget.scrollTop > 0)}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', color: scheme.onSurface }}
      >
        {toView(
          uiState,
          (item) => (
            <NotiDetailContent item={item} onViewMore={onViewMore} />
          ),
          {
            onRetried: () => bloc.add(new NotiDetailFetched(notiId)),
          },
        )}
      </Box>
    </Box>
  );
}

/** Whether a text carries markup: at least one tag. */
export function isHtml(text: string): boolean {
  return /<[^>]+>/.test(text);
}

export interface NotiDetailContentProps {
  readonly item: NotificationItem;
  readonly onViewMore: ViewMore;
}

/** The notification as a message from the app: sender, age, title, body, picture and link. */
export function NotiDetailContent({ item, onViewMore }: NotiDetailContentProps) {
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  const scheme = useColorScheme();
  const data = item.notificationData;
  // Tested before decoding: tags written as references are text to show, not markup.
  const bodyIsHtml = isHtml(data.body);
  const body = decodeCharacterReferences(data.body);
  const bodyColor = withOpacity(scheme.onSurface, 0.87);
  const { appLink } = data;
  return (
    <Box
      component="article"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', px: `${Grid.grid(2)}px` }}
    >
      <Box sx={{ height: Grid.grid(2) }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${Grid.grid(2)}px` }}>
        <Box sx={{ width: 48, height: 48, borderRadius: '8px', overflow: 'hidden', flexShrink: 0 }}>
          <ZovImage source={data.iconImageUrl} width={48} height={48} fit="cover" showMessage={false} />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '2px' }}>
          <Typography variant="titleMedium" component="p">
            {texts.notificationSender}
          </Typography>
          <Typography variant="labelSmall" component="p" data-testid="noti-detail-age">
            <time dateTime={new Date(Math.floor(item.createdAt.micros / 1000)).toISOString()}>
              {RelativeTime.format(item.createdAt, locale, dateTimeNow())}
            </time>
          </Typography>
        </Box>
      </Box>
      <Typography variant="titleLarge" component="h2" sx={{ mt: `${Grid.grid(2)}px` }}>
        {data.title}
      </Typography>
      <Box
        data-testid="noti-detail-body"
        sx={{ mt: `${Grid.grid(2)}px`, color: bodyColor, lineHeight: 1.5, '& *': { lineHeight: 1.5 } }}
      >
        {bodyIsHtml ? (
          <ZovHtml html={body} textStyle="bodyLarge" />
        ) : (
          <Typography variant="bodyLarge" component="p" sx={{ whiteSpace: 'pre-line', lineHeight: 1.5 }}>
            {body}
          </Typography>
        )}
      </Box>
      <Box sx={{ height: Grid.grid(4) }} />
      {data.bigPictureUrl !== '' && (
        <>
          <Box sx={{ aspectRatio: '16 / 9', borderRadius: '16px', overflow: 'hidden', width: '100%' }}>
            <ZovImage source={data.bigPictureUrl} fit="cover" />
          </Box>
          <Box sx={{ height: Grid.grid(4) }} />
        </>
      )}
      {data.clickActionLink !== '' && (
        <ZovPrimaryButton
          text={texts.notificationViewMore}
          // Without a link in the app it cannot be pressed, yet keeps its filled look: the grey of
          // a disabled button under its white label could not be read.
          sx={{ width: '100%', minHeight: 48, '&.Mui-disabled': { bgcolor: scheme.primary } }}
          onPress={appLink === '' ? undefined : () => onViewMore({ clickActionLink: appLink })}
        />
      )}
      <Box sx={{ height: Grid.grid(2) }} />
    </Box>
  );
}

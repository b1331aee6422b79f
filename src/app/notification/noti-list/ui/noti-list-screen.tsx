/*
 * Shows the notification list as an unread and a read tab, both cut from a single loaded list. The
 * bloc's state drives everything: the tab bar is drawn in every state, while the area beneath it
 * switches between the waiting view, the two panels and an error view. Pulling and the Retry
 * button add the same fetch event, and the answer returns through the state. Which tab is open is
 * kept in the screen itself, so a reload does not change it. Tapping a row only reports its id and
 * leaves the list as it was loaded.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { NotificationAppBar } from '@/app/notification/notification-app-bar';
import { useBloc, useBlocSelector } from '@/bloc';
import { IntFormatter } from '@/design-system/formatter/number-formatters';
import { Grid, useColorScheme } from '@/design-system/theme';
import type { NotificationItem, NotificationListWithReadCount } from '@/domain/models/shared';
import { useAppLocale, useAppLocalizations } from '@/localization';
import { toView, type UiState, ZovError } from '@/ui';
import { NotiListBloc } from '../bloc/noti-list-bloc';
import { NotiListFetched } from '../bloc/noti-list-event';
import type { NotiListState } from '../bloc/noti-list-state';
import { type NotificationTap, NotiListRefresh, NotiListView } from './components/noti-list-view';

/**
 * Kept outside the component so that the selector is the same function on each render.
 */
const selectUiState = (state: NotiListState) => state.uiState;
/**
 * Compares by identity: the screen redraws when the bloc holds a different state object, even if
 * its contents are equal.
 */
const noEquality = (a: unknown, b: unknown) => a === b;

/**
 * A notification is unread only while readAt is undefined; a value of any other kind, null
 * included, puts it in the read tab.
 */
const unread = (items: readonly NotificationItem[]) => items.filter((item) => item.readAt === undefined);
/**
 * The exact opposite of the unread test, so each item lands in one tab and never in both.
 * Filtering keeps the received order: 3 unread, 2 read, 1 unread gives 3, 1 and 2.
 */
const read = (items: readonly NotificationItem[]) => items.filter((item) => item.readAt !== undefined);

export interface NotiListScreenProps {
  readonly onNotificationTap: NotificationTap;
  readonly onBack?: (() => void) | undefined;
}

/** Two tabs, unread and read, under one bar; the unread tab carries the unread count. */
export function NotiListScreen({ onNotificationTap, onBack }: NotiListScreenProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(NotiListBloc);
  const uiState = useBlocSelector(bloc, selectUiState, noEquality);
  // Index 0 is the unread tab and 1 the read tab; the labels, the badge and the panels below all
  // rely on this order.
  const [tab, setTab] = useState(0);
  // A prefix unique to this screen instance, so that the ids linking tabs to panels cannot clash
  // with those of another instance on the page.
  const ids = useId();
  const tabId = (index: number) => `${ids}-tab-${index}`;
  const panelId = (index: number) => `${ids}-panel-${index}`;
  const fetch = () => bloc.add(new NotiListFetched());
  // The panels the tabs control exist only once the list is there.
  const loaded = uiState.kind === 'UiStateSuccess';

  // Built apart from the content because it goes into the app bar, where it stays in place while
  // the list loads or fails.
  const tabs = (
    <Tabs
      value={tab}
      onChange={(_, next: number) => setTab(next)}
      variant="fullWidth"
      textColor="inherit"
      slotProps={{ indicator: { sx: { bgcolor: scheme.primary } } }}
      sx={{ bgcolor: scheme.surface }}
    >
      {[texts.notificationUnreadTab, texts.notificationReadTab].map((label, index) => (
        <Tab
          key={label}
          id={tabId(index)}
          aria-controls={loaded ? panelId(index) : undefined}
          label={
            <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: `${Grid.grid(1)}px` }}>
              <span>{label}</span>
              {index === 0 && <UnreadBadge uiState={uiState} />}
            </Box>
          }
          sx={{
            minHeight: 48,
            textTransform: 'none',
            typography: 'titleSmall',
            color: tab === index ? scheme.primary : scheme.onSurfaceVariant,
            opacity: 1,
            '&.Mui-selected': { color: scheme.primary },
            '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}`, outlineOffset: -2 },
          }}
        />
      ))}
    </Tabs>
  );

  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: scheme.surface }}
      data-testid="noti-list-screen"
    >
      <NotificationAppBar title={texts.notificationListTitle} onBack={onBack} bottom={tabs} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, color: scheme.onSurface }}>
        {toView(
          uiState,
          (list) => {
            const items = list.notifications.data;
            // Both panels are mounted together and the hidden attribute picks the visible one, so
            // each tab's aria-controls has a target once the list is loaded. Only the unread tab
            // has a message for an empty list; an empty read tab is drawn as a list without rows.
            return [unread(items), read(items)].map((shown, index) => (
              <Box
                // biome-ignore lint/suspicious/noArrayIndexKey: the two tabs are fixed
                key={index}
                role="tabpanel"
                id={panelId(index)}
                aria-labelledby={tabId(index)}
                hidden={tab !== index}
                sx={{ height: '100%' }}
                data-testid={index === 0 ? 'noti-unread-panel' : 'noti-read-panel'}
              >
                {index === 0 && shown.length === 0 ? (
                  <NotiListRefresh>
                    <CentredText text={texts.notificationNoUnread} />
                  </NotiListRefresh>
                ) : (
                  <NotiListView items={shown} onNotificationTap={onNotificationTap} />
                )}
              </Box>
            ));
          },
          {
            // A failure can be retried from its button or by pulling, as the list itself can.
            errorViewBuilder: (failure) => (
              <NotiListRefresh>
                <ZovError failure={failure} onRetried={fetch} />
              </NotiListRefresh>
            ),
          },
        )}
      </Box>
    </Box>
  );
}

/**
 * Filling at least the full height centres the text and leaves the whole area open to a pull, not
 * just the line of text.
 */
function CentredText({ text }: { readonly text: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: '100%',
        p: `${Grid.grid(2)}px`,
      }}
    >
      <Typography variant="bodyMedium" align="center">
        {text}
      </Typography>
    </Box>
  );
}

/** What the number of unread notifications shows in the first tab's badge. */
function UnreadBadge({ uiState }: { readonly uiState: UiState<NotificationListWithReadCount> }) {
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  // While this is undefined the badge is still drawn, as a small dot without a number, so the tab
  // label does not lose its marker during a reload.
  const count = useUnreadCount(uiState);
  return (
    <Box
      component="span"
      data-testid="noti-unread-badge"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 12,
        minHeight: 12,
        p: '6px',
        borderRadius: '12px',
        bgcolor: scheme.error,
      }}
    >
      {count !== undefined && (
        <Typography
          variant="bodyMedium"
          component="span"
          aria-label={texts.notificationUnreadCount(count)}
          sx={{ color: scheme.onError, fontWeight: 700, lineHeight: 1 }}
        >
          {count}
        </Typography>
      )}
    </Box>
  );
}

/** The unread count in the app's digits, or nothing while unknown or when there is none. */
function useUnreadCount(uiState: UiState<NotificationListWithReadCount>): string | undefined {
  // Read before the early return below, because hooks must run in the same order on each render.
  const locale = useAppLocale();
  if (uiState.kind !== 'UiStateSuccess') return undefined;
  // Counted from the loaded items rather than taken from the unread number sent with them, so the
  // badge matches the rows in the unread tab.
  const count = unread(uiState.data.notifications.data).length;
  // Three unread items give "3" in English and "၃" in Burmese; zero gives undefined rather than a
  // "0".
  return count === 0 ? undefined : IntFormatter.format(count, locale);
}

/*
 * Draws one tab's notifications as a list of pressable rows inside a pull-to-refresh area. The
 * caller passes items already filtered; each row hands its item's id back through the tap
 * callback, so opening a notification is left to the caller. A pull goes the other way: it adds a
 * fetch event to the list's bloc, and the new items come down again as props. The refresh wrapper
 * also stands alone, so an empty or failed list can be pulled too.
 */
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { NotiListBloc } from '@/app/notification/noti-list/bloc/noti-list-bloc';
import { NotiListFetched } from '@/app/notification/noti-list/bloc/noti-list-event';
import { logger } from '@/base/logger';
import { useBloc } from '@/bloc';
import { decodeCharacterReferences } from '@/design-system/components/html/decode-character-references';
import { parseTextFromHtml } from '@/design-system/components/html/parse-text-from-html';
import { ZovHtml } from '@/design-system/components/html/zov-html';
import { visuallyHidden } from '@/design-system/components/visually-hidden';
import { ZovPullToRefresh } from '@/design-system/components/zov-pull-to-refresh';
import { Grid, useColorScheme } from '@/design-system/theme';
import type { NotificationItem } from '@/domain/models/shared';

export type NotificationTap = (args: { readonly notiID: string }) => void;

/** Pulling down anywhere on the list, or on what stands in its place, loads it again. */
export function NotiListRefresh({ children }: { readonly children: React.ReactNode }) {
  // The bloc is the one the screen entry provides, so a pull reloads both tabs, not just the one
  // being pulled.
  const bloc = useBloc(NotiListBloc);
  return (
    <ZovPullToRefresh testId="noti-list-refresh" onRefresh={() => bloc.add(new NotiListFetched())}>
      {children}
    </ZovPullToRefresh>
  );
}

export interface NotiListViewProps {
  /**
   * Rows are keyed by item id, so ids must be unique within one list. An empty array draws an
   * empty list that can still be pulled.
   */
  readonly items: readonly NotificationItem[];
  readonly onNotificationTap: NotificationTap;
}

/** One tab's notifications, in the order the service sent them. */
export function NotiListView({ items, onNotificationTap }: NotiListViewProps) {
  return (
    <NotiListRefresh>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: `${Grid.grid(2)}px` }}>
        {items.map((item, index) => (
          <li key={item.id}>
            {index > 0 && <Divider sx={{ my: `${Grid.grid(1) - 0.5}px` }} />}
            <NotiListItemView
              item={item}
              onTap={() => {
                logger.d(`noti id is : ${item.id}`);
                onNotificationTap({ notiID: item.id });
              }}
            />
          </li>
        ))}
      </Box>
    </NotiListRefresh>
  );
}

export interface NotiListItemViewProps {
  readonly item: NotificationItem;
  readonly onTap: () => void;
}

/** A notification's title and the start of its body; the whole row opens it. */
export function NotiListItemView({ item, onTap }: NotiListItemViewProps) {
  const scheme = useColorScheme();
  const { title, body } = item.notificationData;
  // The body may arrive with its tags written as character references, so it is decoded once
  // before it is parsed as HTML. For example, "&lt;b&gt;Tea &amp;amp; cake&lt;/b&gt;" becomes
  // "<b>Tea &amp; cake</b>", which then reads as a bold "Tea & cake". Both the hidden text and the
  // drawn preview start from this decoded string, so they stay in step.
  const html = decodeCharacterReferences(body);
  // The row is a div with the button role because the preview can hold block elements, which a
  // native button may not contain. Assistive technology reads the title and the visually hidden
  // plain text, while the preview is inert and hidden from it, so the body is not announced twice.
  return (
    <ButtonBase
      component="div"
      role="button"
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        gap: `${Grid.grid(1.5)}px`,
        width: '100%',
        minHeight: 48,
        py: `${Grid.grid(1)}px`,
        textAlign: 'start',
        borderRadius: 1,
        '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}`, outlineOffset: 2 },
      }}
    >
      <NotificationsActive
        aria-hidden="true"
        sx={{ fontSize: '1.25rem', flexShrink: 0, color: scheme.primary, mt: '0.15em' }}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0, flex: 1 }}>
        <Typography
          variant="titleMedium"
          component="span"
          sx={{
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            color: scheme.onSurface,
          }}
        >
          {title}
        </Typography>
        {/* The preview is drawn, not used: its links would sit inside the row's own button. */}
        <Box component="span" sx={visuallyHidden}>
          {parseTextFromHtml(html)}
        </Box>
        <Box
          inert
          aria-hidden="true"
          sx={{
            mt: `${Grid.grid(0.5)}px`,
            width: '100%',
            // Three lines at any text size, the last one ending in an ellipsis.
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            '& p, & div': { display: 'inline' },
            color: scheme.onSurfaceVariant,
            lineHeight: 1.4,
            '& *': { lineHeight: 1.4 },
          }}
        >
          <ZovHtml html={html} textStyle="bodyMedium" />
        </Box>
      </Box>
    </ButtonBase>
  );
}

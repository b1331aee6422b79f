export { NotiDetailBloc } from './noti-detail/bloc/noti-detail-bloc';
export { NotiDetailFetched } from './noti-detail/bloc/noti-detail-event';
export type { NotiDetailState } from './noti-detail/bloc/noti-detail-state';
export {
  isHtml,
  NotiDetailContent,
  NotiDetailScreen,
  type ViewMore,
} from './noti-detail/ui/noti-detail-screen';
export {
  NotiDetailScreenEntry,
  type NotiDetailScreenEntryProps,
} from './noti-detail/ui/noti-detail-screen-entry';
export { NotiListBloc } from './noti-list/bloc/noti-list-bloc';
export { NotiListFetched } from './noti-list/bloc/noti-list-event';
export type { NotiListState } from './noti-list/bloc/noti-list-state';
export {
  type NotificationTap,
  NotiListItemView,
  NotiListView,
} from './noti-list/ui/components/noti-list-view';
export { NotiListGuestScreen } from './noti-list/ui/noti-list-guest-screen';
export { NotiListScreen } from './noti-list/ui/noti-list-screen';
export { NotiListScreenEntry, type NotiListScreenEntryProps } from './noti-list/ui/noti-list-screen-entry';
export { isNotificationId } from './notification-id';

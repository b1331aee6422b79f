export { NotiDetailBloc, NotiDetailFetched, type NotiDetailState } from './noti-detail/noti-detail-bloc';
export {
  isHtml,
  NotiDetailContent,
  NotiDetailScreen,
  NotiDetailScreenEntry,
  type NotiDetailScreenEntryProps,
  type ViewMore,
} from './noti-detail/noti-detail-screen';
export { NotiListBloc, NotiListFetched, type NotiListState } from './noti-list/noti-list-bloc';
export {
  NotiListScreen,
  NotiListScreenEntry,
  type NotiListScreenEntryProps,
} from './noti-list/noti-list-screen';
export { type NotificationTap, NotiListItemView, NotiListView } from './noti-list/noti-list-view';
export { isNotificationId } from './notification-id';

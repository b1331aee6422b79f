import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import { GetNotificationsUseCase } from '@/domain/usecases';
import { NotiListBloc } from '../bloc/noti-list-bloc';
import { NotiListFetched } from '../bloc/noti-list-event';
import type { NotificationTap } from './components/noti-list-view';
import { NotiListScreen } from './noti-list-screen';

export interface NotiListScreenEntryProps {
  /** Opens a notification; the id is the service's, as text. */
  readonly onNotificationTap: NotificationTap;
  /** Leaves the screen from its app bar; without it the bar shows no back button. */
  readonly onBack?: () => void;
  /** Makes the screen's bloc; the service locator's use case unless told. */
  readonly createBloc?: () => NotiListBloc;
}

function createNotiListBloc(): NotiListBloc {
  return new NotiListBloc(getIt.get(GetNotificationsUseCase));
}

/** The notification list: loads the list as it opens. */
export function NotiListScreenEntry({
  onNotificationTap,
  onBack,
  createBloc = createNotiListBloc,
}: NotiListScreenEntryProps) {
  return (
    <BlocProvider create={createBloc} start={(bloc) => bloc.add(new NotiListFetched())}>
      <NotiListScreen onNotificationTap={onNotificationTap} onBack={onBack} />
    </BlocProvider>
  );
}

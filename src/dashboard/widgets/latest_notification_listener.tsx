import { useEffect, useRef } from 'react';
import { useBloc, useBlocListener } from '../../bloc/react';
import { LatestMessageBloc } from '../../messages/blocs/latest_message_bloc';
import { FetchLatestMessage } from '../../messages/blocs/latest_message_event';
import { LatestMessageLoaded } from '../../messages/blocs/latest_message_state';
import { showLatestNotification } from '../../messages/view/show_latest_notification';

/**
 * Asks once per home screen for the latest unread notification and shows it in a sheet when
 * there is one. The fetch marks every notification read, so the sheet does not come back.
 */
export function LatestNotificationListener() {
  const latest = useBloc(LatestMessageBloc);
  const asked = useRef(false);

  useEffect(() => {
    // One fetch per screen instance, also under StrictMode's second effect run.
    if (asked.current) return;
    asked.current = true;
    latest.add(FetchLatestMessage.instance);
  }, [latest]);

  useBlocListener(latest, (state) => {
    if (!(state instanceof LatestMessageLoaded)) return;
    const notification = state.notification;
    if (notification === null || notification === undefined) return;
    showLatestNotification(notification.description, notification.createdAt, notification.title ?? undefined);
  });
  return null;
}

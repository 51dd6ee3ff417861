import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../bloc/react';
import { LatestMessageBloc } from '../../messages/blocs/latest_message_bloc';
import { FetchLatestMessage } from '../../messages/blocs/latest_message_event';
import { LatestMessageLoaded, type LatestNotification } from '../../messages/blocs/latest_message_state';
import { showLatestNotification } from '../../messages/view/show_latest_notification';
import { usePageAtRest } from '../../routes/view/navigator_context';

/**
 * Asks once per home screen for the latest unread notification and shows it in a sheet when
 * there is one. The fetch marks every notification read, so the sheet does not come back.
 * An answer that comes while the home screen still slides in waits for the slide to end: the
 * sheet rises over a page at rest, and building it does not hold up the slide's last frames.
 */
export function LatestNotificationListener() {
  const latest = useBloc(LatestMessageBloc);
  const atRest = usePageAtRest();
  const asked = useRef(false);
  const [waiting, setWaiting] = useState<LatestNotification | undefined>(undefined);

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
    setWaiting(notification);
  });

  useEffect(() => {
    if (waiting === undefined || !atRest) return;
    setWaiting(undefined);
    showLatestNotification(waiting.description, waiting.createdAt, waiting.title ?? undefined);
  }, [waiting, atRest]);
  return null;
}

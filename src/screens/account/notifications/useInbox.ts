/**
 * The inbox's state and its two direct posts: the list, asked when the inbox opens and on "Retry" (only the
 * newest fetch may change it), and "Clear All", one deletion at a time. It keeps its own loading state, not
 * the global loader.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/components';
import {
  failureText,
  loadInbox,
  messageOr,
  postDeleteNotifications,
  type NotificationRecord,
} from './notificationRequests';

const GUEST_TEXT = 'Please Login First';

export function useInbox(clientCode: string | undefined) {
  const [list, setList] = useState<NotificationRecord[]>([]);
  const [loading, setLoading] = useState(Boolean(clientCode));
  const [error, setError] = useState<string | null>(clientCode ? null : GUEST_TEXT);
  const fetchCount = useRef(0);
  const deleting = useRef(false);

  /** Asks for the list; only the newest request may change the screen. */
  const request = useCallback((code: string) => {
    const mine = ++fetchCount.current;
    loadInbox(code).then((result) => {
      if (mine !== fetchCount.current) return;
      if (result.error === undefined) setList(result.list);
      else setError(result.error);
      setLoading(false);
    });
  }, []);

  useEffect(() => {
    if (clientCode) request(clientCode);
    else console.log('Error fetching notifications:', GUEST_TEXT);
  }, [clientCode, request]);

  const retry = () => {
    setLoading(true);
    setError(null);
    if (!clientCode) {
      console.log('Error fetching notifications:', GUEST_TEXT);
      setError(GUEST_TEXT);
      setLoading(false);
      return;
    }
    request(clientCode);
  };

  const clearAll = async () => {
    if (!clientCode) {
      showAlert('Error', 'Client code not available');
      return;
    }
    if (deleting.current) return;
    deleting.current = true;
    try {
      const answer = await postDeleteNotifications(clientCode);
      if (answer?.Status === true) {
        showAlert('Success', messageOr(answer, ''));
        setList([]);
      } else {
        console.log('Error deleting notifications:', answer);
        showAlert('Error', messageOr(answer, 'Failed to delete notifications'));
      }
    } catch (e) {
      console.log('Error deleting notifications:', e);
      showAlert('Error', failureText(e, 'Failed to delete notifications'));
    } finally {
      deleting.current = false;
    }
  };

  return { list, loading, error, retry, clearAll };
}

/**
 * App-wide alert for the web build, where the platform alert does nothing:
 * alerts wait in a queue and AlertHost draws the first one as a modal box.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from './OverlayModal';

import type { AlertButton } from './alertTypes';
import { BLUE_BUTTON_COLOR } from '@/utils/colors';
import { theme } from '@/utils/theme';

export type { AlertButton } from './alertTypes';

/**
 * One waiting alert. Its id tells it apart from another alert with the same texts, both when
 * closing and when rendering.
 */
interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/**
 * Lives at module level so that showAlert works from code outside any component. The array is
 * replaced and never changed in place.
 */
let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const l of listeners) l();
}

/**
 * Has the shape useSyncExternalStore expects: it registers a listener and returns the function
 * that removes it.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Returns the stored object itself, so the result keeps its identity until the front alert
 * changes. Building a new object here would make useSyncExternalStore see a change on every read.
 */
function current(): QueuedAlert | undefined {
  return queue[0];
}

/**
 * Adds the alert at the end and returns at once, without waiting for an answer. A missing or empty
 * button list becomes a single OK with no handler, so there is always something to press. With an
 * alert already open the front stays the same, and the new one appears after those before it are
 * closed.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list }];
  emit();
}

/**
 * Acts only if the alert is still at the front, so a second press on a closed alert neither
 * removes the next one nor runs the handler twice. The alert leaves the queue before onPress runs,
 * so a handler may call showAlert itself, and one that throws leaves no box behind.
 */
function close(id: number, button: AlertButton) {
  if (queue[0]?.id !== id) return;
  queue = queue.slice(1);
  emit();
  button.onPress?.();
}

/**
 * Has to be mounted for alerts to be seen; until then they stay in the queue. It draws the front
 * alert, and each close brings up the next, or nothing once the queue is empty.
 */
export function AlertHost() {
  const shown = useSyncExternalStore(subscribe, current, current);
  if (!shown) return null;
  // A request to close, such as Escape, counts as pressing the cancel button and runs its handler.
  // Without a cancel button the request is ignored and the user has to choose a button.
  const cancel = shown.buttons.find((b) => b.style === 'cancel');
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => (cancel ? close(shown.id, cancel) : undefined)}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <Text testID="alert-title" style={styles.title}>
            {shown.title}
          </Text>
          {shown.message ? (
            <Text testID="alert-message" style={styles.message}>
              {shown.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {shown.buttons.map((b, i) => (
              <Pressable
                key={`${b.text}-${i}`}
                testID={`alert-button-${b.text}`}
                accessibilityRole="button"
                onPress={() => close(shown.id, b)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>
                  {b.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: theme.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: theme.surface, borderRadius: 8, padding: 20, minWidth: 260, maxWidth: 420 },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.text, marginBottom: 8 },
  message: { fontSize: 15, color: theme.textStrong, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: BLUE_BUTTON_COLOR },
  destructive: { color: theme.danger },
});

/**
 * The app's one short message strip. `SnackMessage(text)` may be called from anywhere (screens, request
 * callbacks, validators); the strip itself is drawn by `SnackbarHost`, which the app root mounts once.
 *
 * A new message replaces the one on screen, as the platform snackbar does. An empty or missing text shows nothing.
 *
 * For tests: `snackMessages` holds the texts shown since start (or since `clearSnackMessages()`), oldest first;
 * `lastSnackMessage()` gives the newest; `subscribeSnack(listener)` tells about every change of the strip.
 */

/** How long one message stays on screen: the platform's short snackbar. */
export const SNACKBAR_DURATION_MS = 2000;

/** Older texts are dropped past this many, so the history cannot grow without end. */
const HISTORY_LIMIT = 50;

export type SnackbarState = { readonly id: number; readonly text: string } | null;

type Listener = () => void;

let current: SnackbarState = null;
let shownAt = 0;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();
const history: string[] = [];

/** Texts shown so far, oldest first (read-only view; see `clearSnackMessages`). */
export const snackMessages: readonly string[] = history;

function notify() {
  listeners.forEach((listener) => listener());
}

function setCurrent(next: SnackbarState) {
  current = next;
  notify();
}

function toText(text: unknown): string {
  if (typeof text === 'string') return text;
  if (typeof text === 'number' && Number.isFinite(text)) return String(text);
  return '';
}

/** Shows `text` in a short snackbar and returns at once. Nothing is shown for an empty or missing text. */
export function SnackMessage(text?: string | number | null): void {
  const message = toText(text);
  if (message.trim() === '') return;

  history.push(message);
  if (history.length > HISTORY_LIMIT) history.splice(0, history.length - HISTORY_LIMIT);

  if (hideTimer) clearTimeout(hideTimer);
  const id = nextId++;
  shownAt = Date.now();
  setCurrent({ id, text: message });
  hideTimer = setTimeout(() => {
    hideTimer = null;
    if (current?.id === id) setCurrent(null);
  }, SNACKBAR_DURATION_MS);
  // Under Node (the test runner) a showing message must not keep the process alive.
  (hideTimer as { unref?: () => void }).unref?.();
}

/**
 * Takes the message off the screen when it was shown at least `olderThanMs` ago: a message belongs to the
 * screen it was shown on. One shown just before a move (a sign-in's welcome) stays for the next screen.
 */
export function dismissStaleSnack(olderThanMs: number): void {
  if (!current || Date.now() - shownAt < olderThanMs) return;
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = null;
  setCurrent(null);
}

/** The message on screen now, or null. */
export function getSnackbarState(): SnackbarState {
  return current;
}

/** Calls `listener` whenever a message appears or goes; returns the unsubscribe function. */
export function subscribeSnack(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const insets = new Map<string, number>();
let bottomInset = 0;

/**
 * Keeps the strip clear of what is drawn at the bottom of the window: `owner` (the tab bar, the login sheet)
 * covers `height` from the window's lower edge, or nothing with 0. The strip stands above the tallest of them.
 */
export function setSnackbarInset(owner: string, height: number): void {
  if (Number.isFinite(height) && height > 0) insets.set(owner, Math.ceil(height));
  else insets.delete(owner);
  const next = Math.max(0, ...insets.values());
  if (next === bottomInset) return;
  bottomInset = next;
  notify();
}

/** How far above the window's lower edge the strip stands. */
export function getSnackbarInset(): number {
  return bottomInset;
}

/** The newest text shown, or undefined when none has been shown. */
export function lastSnackMessage(): string | undefined {
  return history[history.length - 1];
}

/** Empties the history and takes any message off the screen (for tests). */
export function clearSnackMessages(): void {
  history.length = 0;
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = null;
  if (current) setCurrent(null);
}

/** The client's notification inbox, with "Clear All". */
import React from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { Touchable } from '@/components';
import { useAppSelector } from '@/store';
import { COLORS, GREEN_PRIMARY_COLOR, WHITE } from '@/utils';
import { goBack, type AppNavigation } from '@/utils/navigation';
import type { ScreenProps } from '@/navigation/screenProps';
import { shown } from '@/utils/readers';
import type { NotificationRecord } from './notificationRequests';
import { useInbox } from './useInbox';
import { Ionicons, MaterialIcons } from '@/components/icons';
import { theme } from '@/utils/theme';
import { PlainText } from '@/components/Texts';

/**
 * Shared by the error icon and the error text. The style sheet at the end reads it while the
 * module loads, so it must be defined above that.
 */
const ERROR_COLOR = theme.dangerSoft;

/**
 * The index at the end keeps keys unique even when records repeat an Id or have none. Id 7 in
 * first place gives "7-0", and a record without an Id in third place gives "notification-2".
 */
function cardKey(record: NotificationRecord, index: number): string {
  const id = record.Id;
  // The test is for undefined and null rather than falsiness, so an Id of 0 is kept and gives
  // "0-0" in first place.
  return `${id === undefined || id === null ? 'notification' : String(id)}-${index}`;
}

/**
 * Draws one record. The index serves only the test ids, so these follow the position in the list
 * and not the record.
 */
function NotificationCard({ record, index }: { record: NotificationRecord; index: number }) {
  // The record comes from a server answer whose fields are not checked one by one, so the type is
  // tested here. Null, an empty string or a value that is not text leads to the placeholder, which
  // has the same size and round shape and keeps the texts aligned from card to card.
  const image = typeof record.ImageURL === 'string' && record.ImageURL !== '' ? record.ImageURL : null;
  return (
    <View style={styles.card} testID={`notification-${index}`}>
      {image ? (
        <Image testID={`notification-image-${index}`} source={{ uri: image }} style={styles.image} />
      ) : (
        <View testID={`notification-placeholder-${index}`} style={[styles.image, styles.placeholder]}>
          <Ionicons name="notifications" size={24} color={WHITE} />
        </View>
      )}
      <View style={styles.texts}>
        <PlainText style={styles.title}>{shown(record.Title)}</PlainText>
        <PlainText style={styles.description}>{shown(record.Description)}</PlainText>
      </View>
    </View>
  );
}

export function NotificationScreen({ navigation }: ScreenProps<'NotificationScreen'>) {
  // Undefined while nobody is signed in; the key below is then an empty string. The key matters
  // because useInbox reads the client code for its first loading and error values only on mount.
  // Without a remount, a guest who signs in would keep the "Please Login First" error, since a
  // list that arrives does not clear it.
  const clientCode: string | undefined = useAppSelector((s) => s.authReducer.loginData?.clientCode);
  // A change of client starts the inbox afresh.
  return <Inbox key={clientCode ?? ''} clientCode={clientCode} navigation={navigation} />;
}

/**
 * Draws what useInbox reports and holds no state itself. A guest starts with loading false and the
 * login text as error, so the error view appears at once, and "Retry" brings the same text back
 * without a request.
 */
function Inbox({ clientCode, navigation }: { clientCode: string | undefined; navigation: AppNavigation }) {
  const { list, loading, error, retry, clearAll } = useInbox(clientCode);

  // "Clear All" is offered only once a list has been received. Until then an empty view of the
  // same width takes its place, so the title does not move.
  const listState = !loading && !error;
  // Also true after a successful "Clear All", which empties the list in place; the empty view then
  // appears without a new fetch.
  const empty = list.length === 0;

  // The order of the tests matters. The list is empty before the first answer and after a failed
  // first load, so testing `empty` earlier would announce no notifications in both cases. Deleting
  // does not set `loading`, so the cards stay on screen until the answer comes, and they remain if
  // it fails. clearAll reports failed posts itself, so its promise can be dropped with `void`.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          testID="notifications-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.side}
          onPress={() => goBack(navigation)}
        >
          <Ionicons name="chevron-back" size={28} color={WHITE} />
        </Pressable>
        <PlainText style={styles.headerTitle}>Notifications</PlainText>
        {listState ? (
          <Touchable
            testID="notifications-clear-all"
            accessibilityRole="button"
            accessibilityState={{ disabled: empty }}
            disabled={empty}
            style={styles.side}
            onPress={() => void clearAll()}
          >
            <PlainText style={[styles.clearAll, empty && styles.clearAllOff]}>Clear All</PlainText>
          </Touchable>
        ) : (
          <View style={styles.side} />
        )}
      </View>
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={GREEN_PRIMARY_COLOR} />
          <PlainText style={styles.note}>Loading notifications...</PlainText>
        </View>
      ) : error ? (
        <View style={styles.centre}>
          <MaterialIcons name="error-outline" size={48} color={ERROR_COLOR} />
          <PlainText style={styles.error}>{error}</PlainText>
          <Pressable
            testID="notifications-retry"
            accessibilityRole="button"
            style={styles.retry}
            onPress={retry}
          >
            <PlainText style={styles.retryText}>Retry</PlainText>
          </Pressable>
        </View>
      ) : empty ? (
        <View style={styles.centre}>
          <Ionicons name="notifications-off" size={48} color={theme.hint} />
          <PlainText style={styles.note}>No notifications available</PlainText>
        </View>
      ) : (
        <FlatList
          testID="notifications-list"
          data={list}
          keyExtractor={cardKey}
          renderItem={({ item, index }) => <NotificationCard record={item} index={index} />}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

export default NotificationScreen;

/**
 * Both header sides are 80 wide, which keeps the title centred under `space-between`. The image
 * radius of 25 is half its 50 width, which makes a circle. `clearAllOff` overrides the white of
 * `clearAll` because it comes later in the style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.fonts.white1 },
  header: {
    height: 60,
    backgroundColor: GREEN_PRIMARY_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  side: { width: 80, height: 44, justifyContent: 'center' },
  headerTitle: { color: WHITE, fontWeight: 'bold', fontSize: 18 },
  clearAll: { color: WHITE, fontWeight: 'bold', fontSize: 14, textAlign: 'right' },
  clearAllOff: { color: theme.textDisabled },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { marginTop: 12, fontSize: 15, color: COLORS.fonts.black4 },
  error: { marginTop: 12, fontSize: 15, color: ERROR_COLOR, textAlign: 'center' },
  retry: {
    marginTop: 16,
    backgroundColor: GREEN_PRIMARY_COLOR,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 28,
  },
  retryText: { color: WHITE, fontWeight: 'bold' },
  list: { padding: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: theme.borderFaint,
  },
  image: { width: 50, height: 50, borderRadius: 25, marginRight: 12 },
  placeholder: {
    backgroundColor: theme.picturePlaceholderDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16, color: COLORS.fonts.black1 },
  description: { fontSize: 14, color: COLORS.fonts.black4, marginTop: 2 },
});

/*
 * Shows the in-app message feed as a paged list and turns a challenge into a joined game. The feed
 * hook supplies pages and read marks, while local state counts the messages that arrived since the
 * last reload. A challenge comes in one of two ways: a pressed card fills the held invite and
 * opens the modal, or route parameters raise a toast that carries its own invite. Both end in
 * `acceptInvite`, which starts the join and a time-out; a game state or the time-out then takes
 * the loader away. Refs hold what timers and toast handlers must read outside a render.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../components/loaders';
import { Screen, TopNavControls } from '../../components/screens';
import { hideAppToast, showFlashMessage, showGameChallengeToast } from '../../components/toasts';
import { SCREEN_PADDING } from '../../core/constants';
import { useNotificationFeed, useNotificationReceived } from '../../core/notifications/useInAppNotifications';
import type { FeedMessage } from '../../core/platform/inAppNotifications';
import { getHeight, palette } from '../../core/theme';
import type { NotificationDetails } from '../../core/utils';
import { useGameSession } from '../challenge/session';
import { challengeInviteDetails } from './challengeInviteDetails';
import { EmptyNotificationInbox } from './components/EmptyNotificationInbox';
import { InviteModal } from './components/InviteModal';
import { NewNotificationsCount } from './components/NewNotificationsCount';
import { Notification } from './components/Notification';
import { NotificationsSkeleton } from './components/NotificationsSkeleton';

/** How long a join may take before the student is told it failed. */
export const JOIN_TIMEOUT_MS = 30_000;
export const JOIN_FAILED_TEXT = 'Unable to join game. Please try again';

/**
 * The fields are optional one by one, but the toast needs all three to be non-empty; otherwise the
 * screen is just the inbox.
 */
export interface NotificationsParams {
  gameSessionId?: string;
  subject?: string;
  challengerName?: string;
}

/**
 * `sessionID` is unknown because it can come straight from a message payload; `acceptInvite`
 * checks it and turns it into a string.
 */
interface HeldInvite {
  sessionID?: unknown;
  subject?: string;
  challengerName?: string;
}

const keyOf = (message: FeedMessage) => message._id;

/** The in-app notification inbox, with challenge invites that join the challenger's game. */
export function NotificationsScreen() {
  const route = useRoute<RouteProp<Record<string, NotificationsParams | undefined>, string>>();
  const { gameSessionId, subject, challengerName } = route.params ?? {};
  const { notifications, hasNextPage, fetchNextPage, isFetching, isFetchingNextPage, refetch, markAsRead } =
    useNotificationFeed();
  const { gameState, setGameSessionID, joinGameSession } = useGameSession();

  const [newCount, setNewCount] = useState(0);
  // `openInvite` sets the invite and its details together and `dismissInvite` clears both; the
  // modal draws the details, while accepting uses the invite.
  const [invite, setInvite] = useState<HeldInvite>();
  const [inviteDetails, setInviteDetails] = useState<NotificationDetails>();
  const [inviteOpen, setInviteOpen] = useState(false);
  const [joining, setJoining] = useState(false);
  // Paging waits for a fling, so a short first page never pulls further pages by itself.
  const pagingLocked = useRef(true);
  // While the screen is mounted, a defined value means a join still waits for its answer, so
  // whatever ends the wait must set it back to undefined.
  const joinTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Turns false on unmount, which makes a late accept from the toast do nothing.
  const shown = useRef(true);
  const toastShown = useRef(false);

  useEffect(() => {
    // An empty array is truthy, so an inbox that loaded without messages does not ask again here;
    // an undefined list does.
    if (!notifications) void fetchNextPage();
  }, [notifications, fetchNextPage]);

  // Leaving the inbox hides a challenge toast it showed and cancels a pending join time-out: the
  // toast must not outlive the screen whose join it starts.
  useEffect(() => {
    // Set here as well as in the initial value, because React's Strict Mode can run the cleanup
    // and then this effect again on the same refs.
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(joinTimer.current);
      if (toastShown.current) hideAppToast();
    };
  }, []);

  // A game that starts is the join's answer: the time-out has nothing left to report.
  useEffect(() => {
    // Game state can also change with no join pending; then there is no timer to stop and no
    // loader to hide.
    if (!gameState || joinTimer.current === undefined) return;
    clearTimeout(joinTimer.current);
    joinTimer.current = undefined;
    setJoining(false);
  }, [gameState]);

  // The updater form adds to the current count, so messages that arrive before the next render are
  // not lost.
  useNotificationReceived(() => setNewCount((count) => count + 1));

  const refreshNotifications = useCallback(() => {
    setNewCount(0);
    void refetch();
  }, [refetch]);

  const handleRead = useCallback(
    (messageId: string) => {
      // A failed read mark is logged and goes no further, so it cannot stop the rest of the card's
      // press.
      markAsRead(messageId).catch((error: unknown) => console.warn('Could not mark the notification read:', error));
    },
    [markAsRead],
  );

  // Clearing the details also makes `InviteModal` render nothing, whatever its `visible` says.
  const dismissInvite = useCallback(() => {
    setInviteOpen(false);
    setInviteDetails(undefined);
    setInvite(undefined);
  }, []);

  const acceptInvite = useCallback(
    (held: HeldInvite | undefined) => {
      const sessionID = held?.sessionID;
      // Undefined, null and '' stop here, before a loader or timer starts. A numeric id of 0
      // passes and is sent as '0'.
      if (!shown.current || sessionID === undefined || sessionID === null || sessionID === '') return;
      const id = String(sessionID);
      setGameSessionID(id);
      void joinGameSession(id);
      setJoining(true);
      setInviteOpen(false);
      hideAppToast();
      toastShown.current = false;
      // A second accept restarts the wait; without this the earlier timer would still fire and
      // report a failure for the newer join.
      clearTimeout(joinTimer.current);
      joinTimer.current = setTimeout(() => {
        // From here the join no longer counts as pending, so a later game state leaves the loader
        // alone.
        joinTimer.current = undefined;
        setJoining(false);
        showFlashMessage({ message: JOIN_FAILED_TEXT, type: 'danger', backgroundColor: palette.danger });
      }, JOIN_TIMEOUT_MS);
    },
    [setGameSessionID, joinGameSession],
  );

  const openInvite = useCallback((payload: Record<string, unknown>, details: NotificationDetails) => {
    // The same test as in `acceptInvite`, made earlier so that the modal does not open on an
    // invite that could not be accepted.
    if (payload.sessionID === undefined || payload.sessionID === null || payload.sessionID === '') return;
    setInvite(payload);
    setInviteDetails(details);
    setInviteOpen(true);
  }, []);

  // The toast's handlers reach the latest operations without re-showing the toast when they change.
  const latestAccept = useRef(acceptInvite);
  const latestDismiss = useRef(dismissInvite);
  // Without a dependency list this runs after every render, and it stands before the toast effect
  // so that the refs are current when the toast appears.
  useEffect(() => {
    latestAccept.current = acceptInvite;
    latestDismiss.current = dismissInvite;
  });

  // A tapped challenge push brings the challenge in the route; it is offered as a toast.
  useEffect(() => {
    if (!gameSessionId || !subject || !challengerName) return;
    // The toast carries its own invite; the modal's held invite stays as it is.
    const held = { sessionID: gameSessionId, subject, challengerName };
    // Tells the unmount cleanup that there is a toast to hide; accepting or rejecting resets it.
    toastShown.current = true;
    showGameChallengeToast({
      notificationDetails: challengeInviteDetails(challengerName, subject),
      onAccept: () => latestAccept.current(held),
      onReject: () => {
        hideAppToast();
        toastShown.current = false;
        latestDismiss.current();
      },
    });
  }, [gameSessionId, subject, challengerName]);

  const onEndReached = () => {
    // Locking again before the fetch means one fling asks for at most one page, even if the list
    // reports its end several times.
    if (pagingLocked.current || !hasNextPage) return;
    pagingLocked.current = true;
    void fetchNextPage();
  };

  // Needs a fetch in progress and nothing to show, so reloading a filled list keeps its rows.
  // While it is true the empty-inbox text and the footer spinner are held back.
  const showSkeleton = isFetching && (!notifications || notifications.length === 0);

  return (
    <>
      <LoadingIndicator visible={joining} loaderText="Joining game" />
      <InviteModal
        visible={inviteOpen}
        notificationDetails={inviteDetails}
        onAccept={() => acceptInvite(invite)}
        onReject={dismissInvite}
        onClose={dismissInvite}
      />
      <Screen padded={false}>
        <View style={styles.bar}>
          <TopNavControls title="Notifications" />
        </View>
        <View style={styles.body}>
          <NewNotificationsCount count={newCount} fetchNotifications={refreshNotifications} />
          {showSkeleton ? (
            <View style={styles.padded}>
              <NotificationsSkeleton />
            </View>
          ) : null}
          <FlatList
            testID="notifications-list"
            data={notifications ?? []}
            keyExtractor={keyOf}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => <Notification notification={item} handleRead={handleRead} onPress={openInvite} />}
            refreshControl={<RefreshControl refreshing={isFetching && !isFetchingNextPage} onRefresh={refreshNotifications} />}
            onEndReached={onEndReached}
            onMomentumScrollBegin={() => {
              // The start of a fling is what unlocks paging for the next end-of-list event.
              pagingLocked.current = false;
            }}
            ListEmptyComponent={showSkeleton ? null : EmptyNotificationInbox}
            ListFooterComponent={
              isFetchingNextPage && !showSkeleton ? <ActivityIndicator testID="feed-footer" color={palette.orange} size="small" /> : null
            }
          />
        </View>
      </Screen>
    </>
  );
}

/**
 * `flexGrow: 1` lets the list's content fill the viewport even when it holds few rows or none.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: SCREEN_PADDING },
  body: { flex: 1 },
  padded: { paddingHorizontal: SCREEN_PADDING },
  list: { paddingHorizontal: SCREEN_PADDING, paddingTop: getHeight(12), paddingBottom: getHeight(24), flexGrow: 1 },
});

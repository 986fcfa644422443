/*
 * Holds the signed-in screens together: a navigation bar, a stack of a post list and post details,
 * the side menu, and the alert and light boxes. Mounting picks the company for the notification
 * cache, then subscribes to app state, network, pushes and the back button; unmounting undoes the
 * subscriptions. Pushes and tapped in-app notifications become a route and then use the same
 * navigator moves as the screens. The unseen count lives in this component's state and goes to the
 * app badge when it is loaded or when opening the menu clears it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Component, type ReactNode } from 'react';
import {
  AppState,
  type AppStateStatus,
  Keyboard,
  type LayoutChangeEvent,
  type EventSubscription,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppColors } from '../../../components/ui/Theme';
import { showAlert } from '../../../platform/alerts';
import { addBackListener, backAvailabilityChanged } from '../../../platform/backButton';
import type { BackSubscription } from '../../../platform/backButtonTypes';
import { RequestTracker } from '@app/services/requestTracker';
import { fetchNetworkType, subscribeNetworkType } from '../../../platform/network';
import type { Picture } from '../../../services/userRecords';
import { AlertBoxRef } from '../../../state/AlertBoxRef';
import { LightBoxRef, type LightBoxView } from '../../../state/LightBoxRef';
import { NotificationCommentStore } from '../../../state/NotificationCommentStore';
import { InAppNotificationsCache } from '@app/state/InAppNotificationsCache';
import { setNotificationsCompany } from '@app/state/notificationsCompany';
import type { InAppNotification } from '@app/services/notificationRecords';
import { getUnreadNotificationsCount } from '@app/services/notificationsApi';
import { setApplicationBadge } from '@app/services/pushNotificationsApi';
import { type PushMessage, register } from '../../Notifications/pushRegistration';
import { SideMenu } from '../../Notifications/SideMenu';
import { ActionSheetRoot } from '@app/platform/actionSheet';
import type { PostListDefaults } from '../../PostList/PostListScreen';
import { AlertBox, type AlertBoxHandle } from './components/AlertBox/AlertBox';
import { LightBox } from './components/LightBox/LightBox';
import { Navbar } from './components/Navbar/Navbar';
import { type NotificationRoute, routeForInAppNotification, routeForPush } from './notificationRouting';
import { PostDetailSceneRoute } from './PostDetailSceneRoute';
import { PostListSceneRoute } from './PostListSceneRoute';
import { NavbarHeightContext, SceneFrameContext, type SceneFrameValue } from './SceneFrameContext';
import { isConnectedNetworkType, SCENE, type SceneParamList, sceneIndexOf } from './sceneRoutes';

export const POST_LOAD_ERROR = 'Error loading the post, please, try again.';
export const POSTS_LOAD_ERROR = 'Error loading the posts, please, try again.';
export const NOTIFICATION_FILTER_ERROR = 'Unexpected error occurred, please, try again.';

/**
 * Used until the bar's first layout event reports its real height. The bar is positioned
 * absolutely, so the scenes need this offset to begin below it.
 */
export const DEFAULT_NAVBAR_HEIGHT = 70;

/** The user fields that the controller hands the frame. */
export type UserProps = {
  userId: number;
  userFirstName: string;
  userLastName: string;
  userRole: string;
  userColor: string;
  userAvatar?: Picture | null;
  userEmail: string;
  companyName: string;
};

export type BaseSceneProps = UserProps & {
  accessToken: string;
  setAccessToken: (token: string) => void;
};

type BaseSceneState = {
  navigationShown: boolean;
  navbarHeight: number;
  /**
   * Undefined until a scene first reports focus; a hardware back press is declined during that
   * time.
   */
  currentRouteIndex: number | undefined;
  unseenNotificationsCount: number;
};

/**
 * Created once at module level, because a navigator created while rendering would be a new
 * component type each time and would remount its scenes.
 */
const Stack = createNativeStackNavigator<SceneParamList>();

/**
 * The navigator's own header is off, since the frame draws its bar instead.
 */
const SCREEN_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: AppColors.WHITE } } as const;

// The page title stays the app's own on the web.
const DOCUMENT_TITLE = { enabled: false } as const;

/** The frame of every signed-in screen: the navigation bar over a two-scene navigator. */
export class BaseScene extends Component<BaseSceneProps, BaseSceneState> {
  override state: BaseSceneState = {
    navigationShown: false,
    navbarHeight: DEFAULT_NAVBAR_HEIGHT,
    currentRouteIndex: undefined,
    unseenNotificationsCount: 0,
  };

  /**
   * A plain field, since nothing drawn depends on it. It is false until the first network reading
   * answers, so a return to the foreground before then reloads nothing.
   */
  isAppConnected = false;

  private readonly navigation: NavigationContainerRefWithCurrent<SceneParamList> =
    createNavigationContainerRef<SceneParamList>();
  /**
   * Guards the callbacks that can still arrive once the frame has gone, such as the first network
   * reading or a push.
   */
  private mounted = false;
  private appStateSubscription: EventSubscription | undefined;
  private backSubscription: BackSubscription | undefined;
  private unsubscribeNetwork: (() => void) | undefined;
  private unregisterPush: (() => void) | undefined;
  private readonly unseenCountLoad = new RequestTracker();

  /** The mounted navigator; none before it is ready and after the frame unmounts. */
  get navigatorRef(): NavigationContainerRefWithCurrent<SceneParamList> | undefined {
    // The container is not ready before its navigator has mounted. Callers take undefined to mean
    // that no move is possible and choose their own response, an alert or a plain false.
    return this.mounted && this.navigation.isReady() ? this.navigation : undefined;
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Before any notification load: the cache holds one company's pages.
    setNotificationsCompany(this.props.companyName);
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
    // The listener goes on only once the first reading has answered; a failed reading attaches none.
    fetchNetworkType().then(
      (type) => {
        // The reading may answer after unmounting, when a subscription made here would have
        // nothing left to remove it.
        if (!this.mounted) return;
        this.isAppConnected = isConnectedNetworkType(type);
        this.unsubscribeNetwork = subscribeNetworkType(this.handleConnectivityChange);
      },
      () => undefined,
    );
    this.unregisterPush = register(this._onReceivePushNotification, this.props.accessToken);
    // The post list without defaults is the navigator's initial route, which
    // stands for the reset to the initial screen: resetting here would build
    // the list twice.
    void this.loadUnseenNotificationsCount();
    // The predicate goes along so that the back button module can ask whether the frame would take
    // a press; componentDidUpdate tells it when that answer may have changed.
    this.backSubscription = addBackListener(this._handleHardwareBackPress, this.isPostDetailInFront);
  }

  override componentDidUpdate(_props: BaseSceneProps, previous: BaseSceneState): void {
    // Done after the update, because isPostDetailInFront reads the state and must already see the
    // new index.
    if (previous.currentRouteIndex !== this.state.currentRouteIndex) backAvailabilityChanged();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Turns a count that is still loading stale, so it sets neither state nor badge.
    this.unseenCountLoad.dispose();
    this.backSubscription?.remove();
    this.appStateSubscription?.remove();
    // May be undefined here: the listener is attached once the first reading has succeeded, which
    // need not have happened yet.
    this.unsubscribeNetwork?.();
    this.unregisterPush?.();
    this.backSubscription = undefined;
    this.appStateSubscription = undefined;
    this.unsubscribeNetwork = undefined;
    this.unregisterPush = undefined;
  }

  // ---- navigation ---------------------------------------------------------

  _handleShowPost = (id: number, replace = false): boolean => {
    const navigator = this.navigatorRef;
    if (!navigator) {
      showAlert(POST_LOAD_ERROR);
      return false;
    }
    // A push keeps the current scene underneath, so going back returns to it. A replace swaps the
    // scene in front: a notification's post opened over a lone list becomes the only route. The
    // returned true tells the caller that the move was dispatched.
    navigator.dispatch(replace ? StackActions.replace('PostDetail', { id }) : StackActions.push('PostDetail', { id }));
    return true;
  };

  // Routes without keys get new ones, so the list is built afresh.
  _handleShowPostList = (defaults?: PostListDefaults): boolean => {
    const navigator = this.navigatorRef;
    if (!navigator) {
      showAlert(POSTS_LOAD_ERROR);
      return false;
    }
    // The reset drops the open posts and leaves a single route. Undefined defaults give the list
    // without preset dates or statuses.
    navigator.reset({ index: 0, routes: [{ name: 'PostList', params: defaults }] });
    return true;
  };

  _handleShowInitialScreen = (): boolean => this._handleShowPostList();

  /**
   * The result says whether a scene was popped. From a list with a detail on top, the detail is
   * popped and the result is true. A lone route, such as a post that replaced the list, leads to a
   * fresh list instead, and the result is false.
   */
  _handleGoBackBtnPress = (): boolean => {
    Keyboard.dismiss();
    const navigator = this.navigatorRef;
    if (!navigator) return false;
    const routes = navigator.getRootState()?.routes ?? [];
    if (routes.length <= 1) {
      this._handleShowInitialScreen();
      return false;
    }
    navigator.dispatch(StackActions.pop());
    return true;
  };

  private readonly isPostDetailInFront = (): boolean => this.state.currentRouteIndex === SCENE.POST_DETAIL;

  /**
   * Over a post the press is claimed with true even when going back was a reset that returned
   * false; otherwise Android would run its default action as well. Over the list, false leaves the
   * press to the system.
   */
  _handleHardwareBackPress = (): boolean => {
    if (!this.isPostDetailInFront()) return false;
    this._handleGoBackBtnPress();
    return true;
  };

  /**
   * Swaps the post in front for another one, so going back skips the one that was shown before.
   */
  _handleResetPostNavigator = (id: number): void => {
    this._handleShowPost(id, true);
  };

  _handleNavigatorWillFocus = (route: { index?: unknown } | undefined): void => {
    // Without a numeric index the last known one stays, and with it the state of the back button.
    if (route && typeof route.index === 'number') this.setState({ currentRouteIndex: route.index });
  };

  /**
   * The index follows the navigator's focus events instead of being set by the moves, so it also
   * stays right for moves that the navigator makes by itself, such as a swipe back.
   */
  private readonly screenListeners = ({ route }: { route: { name: string } }) => ({
    focus: () => this._handleNavigatorWillFocus({ index: sceneIndexOf(route.name) }),
  });

  // ---- side menu and unseen count -------------------------------------------

  _handleOpenNavigation = (): void => {
    this.setState({ navigationShown: true });
    // With 3 unseen, the count and the badge drop to 0 at once, without waiting for the server;
    // with 0 no request goes out.
    if (this.state.unseenNotificationsCount > 0) this.markAllNotificationsAsSeen();
  };

  _handleCloseNavigation = (): void => {
    this.setState({ navigationShown: false });
  };

  _handleNavbarLayout = (event: LayoutChangeEvent): void => {
    // The height travels in a context of its own, so a new measurement leaves the value from
    // sceneFrame as it is.
    this.setState({ navbarHeight: event.nativeEvent.layout.height });
  };

  markAllNotificationsAsSeen = (): void => {
    this.setState({ unseenNotificationsCount: 0 });
    setApplicationBadge(0);
    InAppNotificationsCache.markAllNotificationsAsSeen(this.props.accessToken);
  };

  // The menu's refresh has marked everything seen; the badge keeps its number.
  handleInAppNotificationsRefresh = (): void => {
    this.setState({ unseenNotificationsCount: 0 });
  };

  // Loads may overlap: the latest one asked wins. A removed frame leaves the
  // badge alone, so a late answer cannot undo the sign-out's 0.
  loadUnseenNotificationsCount = async (): Promise<void> => {
    const outcome = await this.unseenCountLoad.run(() => getUnreadNotificationsCount(this.props.accessToken));
    if (outcome.status === 'stale') return;
    const count = outcome.value;
    this.setState({ unseenNotificationsCount: count });
    setApplicationBadge(count);
  };

  // ---- app state, network and notifications ---------------------------------

  handleAppStateChange = (state: AppStateStatus): void => {
    // States such as background are ignored, and a device that returns without a connection keeps
    // the count and pages it has.
    if (state !== 'active' || !this.isAppConnected) return;
    void InAppNotificationsCache.loadInAppNotificationsFirstPage(this.props.accessToken);
    void this.loadUnseenNotificationsCount();
  };

  handleConnectivityChange = (type: string): void => {
    this.isAppConnected = isConnectedNetworkType(type);
  };

  _onReceivePushNotification = (message: PushMessage, opened: boolean): void => {
    this._handleReceivePushNotification(message, opened);
  };

  _handleReceivePushNotification = (message: PushMessage, opened: boolean): void => {
    if (!this.mounted) return;
    void InAppNotificationsCache.loadInAppNotificationsFirstPage(this.props.accessToken);
    void this.loadUnseenNotificationsCount();
    if (opened) this._handleOpenPushNotification(message);
  };

  _handleOpenPushNotification = (message: PushMessage): void => {
    this.followNotificationRoute(routeForPush(message));
    this._handleCloseNavigation();
  };

  handleOpenInAppNotification = (notification: InAppNotification): void => {
    try {
      this.followNotificationRoute(routeForInAppNotification(notification));
      // Comes after the routing, so a notification whose routing throws stays unread.
      if (!notification.is_read) {
        InAppNotificationsCache.markNotificationAsRead(notification.id, this.props.accessToken);
      }
    } catch {
      // A notification that cannot be followed is left without a message.
    } finally {
      // In the finally block so that the menu closes whether or not the notification could be
      // followed.
      this._handleCloseNavigation();
    }
  };

  /**
   * Turns a route into a move for pushes and in-app notifications alike. A post replaces the scene
   * in front, a list resets the stack, a filter without statuses leaves the scenes alone and
   * alerts, and none does nothing.
   */
  private followNotificationRoute(route: NotificationRoute): void {
    switch (route.kind) {
      case 'post':
        // Only a post that opens gets the comment; a stale one is cleared.
        if (this._handleShowPost(route.postId, true)) {
          NotificationCommentStore.setNotificationCommentId(route.commentId);
        }
        return;
      case 'postList':
        this._handleShowPostList(route.defaults);
        return;
      case 'filterWithoutStatuses':
        showAlert(NOTIFICATION_FILTER_ERROR);
        return;
      case 'none':
        return;
    }
  }

  // ---- drawing ------------------------------------------------------------

  private sceneFrameCache: { key: readonly unknown[]; value: SceneFrameValue } | undefined;

  // One value while the props stay, so the scenes below do not re-render with the frame.
  private sceneFrame(): SceneFrameValue {
    const { accessToken, userId, userFirstName, userLastName, userRole, userColor, userAvatar, userEmail, companyName } =
      this.props;
    // Compared position by position with the previous key. A prop added to the value below must be
    // added here too, or the scenes would go on seeing its old content. The avatar is compared by
    // reference, so an equal picture in a new object builds a new value.
    const key = [accessToken, userId, userFirstName, userLastName, userRole, userColor, userAvatar, userEmail, companyName];
    const cached = this.sceneFrameCache;
    if (cached && cached.key.every((part, index) => Object.is(part, key[index]))) return cached.value;
    // The three moves at the end are arrow function fields whose identity lasts as long as the
    // frame, so they need no place in the key.
    const value: SceneFrameValue = {
      accessToken,
      userId,
      userFirstName,
      userLastName,
      userRole,
      userColor,
      userAvatar: userAvatar ?? null,
      userEmail,
      companyName,
      showPost: this._handleShowPost,
      goBack: this._handleGoBackBtnPress,
      resetPostNavigator: this._handleResetPostNavigator,
    };
    this.sceneFrameCache = { key, value };
    return value;
  }

  // The holder points at the mounted alert box, and at nothing once it has gone.
  private readonly handleAlertBoxRef = (view: AlertBoxHandle | null): void => {
    AlertBoxRef.setAlertBoxRef(view);
  };

  /**
   * A field for the same reason as the alert box's: React calls a ref function that changed
   * between renders with null and then with the view, so an inline one would empty the holder for
   * a moment on each draw.
   */
  private readonly handleLightBoxRef = (view: LightBoxView | null): void => {
    LightBoxRef.setLightBoxRef(view);
  };

  override render(): ReactNode {
    const { accessToken, setAccessToken } = this.props;
    const { currentRouteIndex, unseenNotificationsCount, navbarHeight, navigationShown } = this.state;
    // The scenes get frame data through the two contexts. The menu's visibility and the unseen
    // count are in neither, so changing them redraws the bar and the menu but not the list. The
    // menu and the two boxes come after the frame's view, outside the navigator, so they survive
    // changes of scene.
    return (
      <ActionSheetRoot>
      <View style={styles.container} testID="base-scene">
        <SafeAreaInsetsContext.Consumer>
          {(insets) => <View style={[styles.topInset, { height: insets?.top ?? 0 }]} />}
        </SafeAreaInsetsContext.Consumer>
        <View style={styles.frame}>
          {/* First in the page, so that the keyboard and screen readers reach the bar before the rows; it is drawn above them. */}
          <View style={styles.navbar}>
            <Navbar
              setAccessToken={setAccessToken}
              accessToken={accessToken}
              unseenNotificationsCount={unseenNotificationsCount}
              onLayout={this._handleNavbarLayout}
              showInitialScreen={this._handleShowInitialScreen}
              openMenu={this._handleOpenNavigation}
              goBack={this._handleGoBackBtnPress}
              backBtnShown={currentRouteIndex !== SCENE.POST_LIST}
            />
          </View>
          <SceneFrameContext.Provider value={this.sceneFrame()}>
            <NavbarHeightContext.Provider value={navbarHeight}>
              <NavigationContainer ref={this.navigation} documentTitle={DOCUMENT_TITLE}>
                <Stack.Navigator
                  initialRouteName="PostList"
                  screenOptions={SCREEN_OPTIONS}
                  screenListeners={this.screenListeners}
                >
                  <Stack.Screen name="PostList" component={PostListSceneRoute} />
                  <Stack.Screen name="PostDetail" component={PostDetailSceneRoute} />
                </Stack.Navigator>
              </NavigationContainer>
            </NavbarHeightContext.Provider>
          </SceneFrameContext.Provider>
        </View>
        <SideMenu
          shown={navigationShown}
          close={this._handleCloseNavigation}
          accessToken={accessToken}
          setAccessToken={setAccessToken}
          userFirstName={this.props.userFirstName}
          userColor={this.props.userColor}
          userAvatar={this.props.userAvatar ?? null}
          onOpenNotification={this.handleOpenInAppNotification}
          unseenNotificationsCount={unseenNotificationsCount}
          onRefreshNotifications={this.handleInAppNotificationsRefresh}
        />
        <AlertBox ref={this.handleAlertBoxRef} />
        <LightBox ref={this.handleLightBoxRef} />
      </View>
      </ActionSheetRoot>
    );
  }
}

/**
 * The bar comes first in the tree, so without its zIndex the scenes that follow would be painted
 * over it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.WHITE },
  topInset: { backgroundColor: AppColors.BRAND.SECONDARY },
  frame: { flex: 1 },
  navbar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});

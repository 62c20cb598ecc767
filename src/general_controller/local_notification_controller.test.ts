/*
 * Covers two stages: turning a push message into a notification request for one platform, and
 * passing incoming messages on to the notification facility. The first group calls the pure
 * helpers with a fixed platform and id and compares whole objects. The second replaces the
 * service's static facility and platform, feeds messages through a fake push service and reads
 * back what the facility was asked to show. A message without a notification part must yield
 * nothing in both stages.
 */
import { FakeLocalNotifications } from '../platform/fake_local_notifications';
import { FakePushService } from '../platform/fake_push';
import type { PushMessage } from '../platform/push_types';
import {
  CHANNEL_ID,
  CHANNEL_NAME,
  LocalNotificationService,
  isPlainSoundName,
  nextNotificationId,
  notificationRequestFor,
  showPushMessages,
} from './local_notification_controller';

/**
 * The Android part expected in every request, on iOS as well; only a "sound" entry is ever added
 * to it.
 */
const channel = { channelId: CHANNEL_ID, channelName: CHANNEL_NAME, importance: 'max', priority: 'high' };
const iosDefault = { presentAlert: true, presentBadge: true, presentSound: true };
const note = { title: 'Order shipped', body: 'Your parcel is on its way' };

describe('notification options', () => {
  it('uses the channel "tidalOrchard" / "tidalOrchard channel"', () => {
    expect([CHANNEL_ID, CHANNEL_NAME]).toEqual(['tidalOrchard', 'tidalOrchard channel']);
  });

  // Each row's expected object is spread last, over a base with an undefined payload, so a row
  // names only what differs. For "chime_2" the sound becomes "chime_2.wav" and the route
  // "/orderHistory" becomes the payload.
  it.each<[string, PushMessage, object]>([
    ['no sound entry: default sound, no payload', { notification: note }, { ios: iosDefault, payload: undefined }],
    [
      'a sound name: that file with ".wav"; "routeApp" becomes the payload',
      { notification: note, data: { sound: 'chime_2', routeApp: '/orderHistory' } },
      { ios: { ...iosDefault, sound: 'chime_2.wav' }, payload: '/orderHistory' },
    ],
    ['a null sound: default sound', { notification: note, data: { sound: null } }, { ios: iosDefault }],
    ['a path as sound: refused, default sound', { notification: note, data: { sound: '../../evil' } }, { ios: iosDefault }],
    ['a sound with an extension: refused', { notification: note, data: { sound: 'bell.caf' } }, { ios: iosDefault }],
  ])('iOS, %s', (_case, message, expected) => {
    // The whole object: a sound that slipped through, or a ".wav" added to a refused one, shows.
    expect(notificationRequestFor(message, 'ios', '7')).toStrictEqual({
      id: '7',
      title: note.title,
      body: note.body,
      android: channel,
      payload: undefined,
      ...expected,
    });
  });

  it.each<[string, PushMessage, string | undefined]>([
    ['no Android part: channel default sound', { notification: note }, undefined],
    ['Android sound: that raw resource', { notification: { ...note, android: { sound: 'ring' } } }, 'ring'],
    ['Android sound that is no plain name: refused', { notification: { ...note, android: { sound: 'a/b' } } }, undefined],
  ])('Android, %s; never a payload', (_case, message, sound) => {
    // Every row also gets a route and a data sound, the entries that matter on iOS; on Android
    // neither may leave a trace in the request.
    const request = notificationRequestFor({ ...message, data: { routeApp: '/cart', sound: 'x' } }, 'android', '8');
    // toStrictEqual tells a missing key from an undefined one, so "payload" must be absent here,
    // and "sound" must be absent when refused or not given.
    expect(request).toStrictEqual({
      id: '8',
      title: note.title,
      body: note.body,
      android: sound === undefined ? channel : { ...channel, sound },
      ios: iosDefault,
    });
  });

  it('shows nothing for a data-only message', () => {
    expect(notificationRequestFor({ data: { routeApp: '/cart' } }, 'ios')).toBeUndefined();
    expect(notificationRequestFor({ data: {} }, 'android')).toBeUndefined();
  });

  it('never repeats an id, also for messages in the same second or millisecond', () => {
    // The arguments are clock values: the same one twice, one 500 later, then a much earlier one,
    // so uniqueness cannot rest on the clock moving forward.
    const ids = [nextNotificationId(1_000_000), nextNotificationId(1_000_000), nextNotificationId(1_000_500), nextNotificationId(999)];
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Letters, digits, hyphen and underscore pass; an empty text, a dot, a space or a value that is
  // not a string does not.
  it.each([
    ['chime', true],
    ['Chime-2_b', true],
    ['', false],
    ['a.wav', false],
    ['a b', false],
    [7, false],
  ])('plain sound name %p -> %p', (value, plain) => {
    expect(isPlainSoundName(value)).toBe(plain);
  });
});

describe('push messages shown as local notifications', () => {
  let facility: FakeLocalNotifications;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    facility = new FakeLocalNotifications();
    // Facility and platform are static and so shared between tests; a new fake each time starts
    // with an empty list of shown notifications.
    LocalNotificationService.facility = facility;
    LocalNotificationService.os = 'android';
  });

  it('initialises with the launcher icon, the iOS permissions and a tap that does nothing', async () => {
    await LocalNotificationService.initialize();
    expect(facility.settings).toMatchObject({
      androidIcon: '@mipmap/ic_launcher',
      iosRequestPermissions: { alert: true, sound: true, badge: true },
      iosForegroundPresentation: { alert: true, sound: true, badge: true },
    });
  });

  it('shows the launching, foreground and opened messages, each under its own id', async () => {
    const push = new FakePushService();
    // Set before showPushMessages runs, since the launching message is picked up during that call;
    // the later deliveries need its listeners in place.
    push.initialMessage = { notification: { title: 'launch' } };
    await showPushMessages(push);
    push.deliverForeground({ notification: { title: 'foreground' } });
    // Data only, so it must be missing from the three titles expected below.
    push.deliverForeground({ data: { only: 'data' } });
    push.deliverOpened({ notification: { title: 'opened' } });
    // Gives pending promise callbacks a turn before the list is read, as the deliveries themselves
    // are not awaited.
    await Promise.resolve();

    expect(facility.shown.map((n) => n.title)).toEqual(['launch', 'foreground', 'opened']);
    expect(new Set(facility.shown.map((n) => n.id)).size).toBe(3);
  });

  it('does nothing without a push service (the web)', async () => {
    await expect(showPushMessages(null)).resolves.toBeUndefined();
    expect(facility.shown).toEqual([]);
  });
});

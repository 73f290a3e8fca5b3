/*
 * Exercises PushNotificationsService against a fake plug-in that logs its calls in one list and
 * lets a test decide when the user answers or taps. A test hands the fake over through
 * PUSH_PLUGIN, passes null to act as the browser, or leaves the token alone so that the service
 * looks at window.plugins. Start-up runs without a pause as far as the permission question, so its
 * calls can be checked before any answer is given.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { AlertService } from '../alerts/alert.service';
import { appConfig } from '../config/app-config';
import { PushNotificationsService } from './push-notifications.service';
import { NotificationClickEvent, PUSH_PLUGIN, PushPlugin } from './push-plugin';

/** Records every call in order; the permission question stays open until `answer` is called. */
function fakePlugin(subscriptionId: string | null = null) {
  const calls: string[] = [];
  // Empty until init registers a listener; a tap before that does nothing.
  let clickListener: ((event: NotificationClickEvent) => void) | undefined;
  // Assigned when the permission is requested, so a test may call answer only after init has got
  // that far.
  let answer!: (granted: boolean) => void;
  const plugin: PushPlugin = {
    initialize: (appId) => void calls.push(`initialize ${appId}`),
    Location: { setShared: (shared) => void calls.push(`setShared ${shared}`) },
    Notifications: {
      addEventListener: (event, listener) => {
        calls.push(`addEventListener ${event}`);
        clickListener = listener;
      },
      requestPermission: (fallbackToSettings) => {
        calls.push(`requestPermission ${fallbackToSettings}`);
        // Keeps the promise's resolver, which leaves init waiting until the test answers.
        return new Promise((resolve) => (answer = resolve));
      },
    },
    User: { pushSubscription: { getIdAsync: async () => subscriptionId } },
  };
  return {
    plugin,
    calls,
    // Wrapped in a function because the resolver does not exist yet when this object is built.
    answer: (granted: boolean) => answer(granted),
    tap: (event: NotificationClickEvent) => clickListener?.(event),
  };
}

/** `undefined` leaves the plug-in to be found where the phone puts it. */
function setUp(plugin?: PushPlugin | null) {
  const presentAlert = vi.fn(async (_header: string, _message: string) => ({}));
  // Null and undefined differ here: null is provided as "no plug-in", while undefined adds no
  // provider and lets the token's own factory run.
  TestBed.configureTestingModule({
    providers: [
      ...(plugin === undefined ? [] : [{ provide: PUSH_PLUGIN, useValue: plugin }]),
      { provide: AlertService, useValue: { presentAlert } },
    ],
  });
  return { push: TestBed.inject(PushNotificationsService), presentAlert };
}

/**
 * Tells whether the promise has resolved within one timer turn, without waiting for it; a pending
 * promise gives false.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((r) => setTimeout(r));
  return done;
};

describe('PushNotificationsService', () => {
  it('initialises, turns off location sharing, listens for taps, then waits for the permission answer', async () => {
    const fake = fakePlugin();
    const { push } = setUp(fake.plugin);

    const init = push.init();
    // Checked without awaiting init, since an async method runs synchronously up to its first
    // await, here the permission request.
    expect(fake.calls).toEqual([
      `initialize ${appConfig.oneSignalAppId}`,
      'setShared false',
      'addEventListener click',
      'requestPermission true',
    ]);
    expect(await settled(init)).toBe(false);

    // A refusal resolves init just as a grant would.
    fake.answer(false);
    await expect(init).resolves.toBeUndefined();
  });

  it('fails init when the plug-in fails', async () => {
    const fake = fakePlugin();
    // The replacement throws without recording itself, so the empty call list below shows that
    // none of the later steps ran. As init is async, the throw reaches the caller as a rejection.
    fake.plugin.initialize = () => {
      throw new Error('bad app id');
    };
    const { push } = setUp(fake.plugin);

    await expect(push.init()).rejects.toThrow('bad app id');
    expect(fake.calls).toEqual([]);
  });

  it.each([
    ['no plug-in (browser)', null, ''],
    ['a device without a subscription', fakePlugin(null).plugin, ''],
    ['a subscribed device', fakePlugin('b1f2-sub').plugin, 'b1f2-sub'],
  ])('getUserId with %s gives {id: %j}', async (_case, plugin, id) => {
    const { push } = setUp(plugin);
    await expect(firstValueFrom(push.getUserId())).resolves.toEqual({ id });
  });

  it('reads the subscription id at subscription, not at the call', async () => {
    const fake = fakePlugin('old');
    const { push } = setUp(fake.plugin);
    const record = push.getUserId();
    // Swapped between the call and the subscription: an id read eagerly would still be "old".
    fake.plugin.User.pushSubscription.getIdAsync = async () => 'new';
    await expect(firstValueFrom(record)).resolves.toEqual({ id: 'new' });
  });

  describe("the plug-in's global", () => {
    // The global outlives TestBed, so it is removed to keep one test's plug-in out of the next.
    afterEach(() => delete window.plugins);

    it('is found once the phone has attached it: init starts it with the app id, getUserId reads its id', async () => {
      // The service is created before the global exists, as on a phone. The injector keeps what
      // the token's factory first returns, so a lookup at creation would have fixed it at null.
      const { push } = setUp();
      const fake = fakePlugin('4c8e-sub');
      window.plugins = { OneSignal: fake.plugin as NonNullable<Window['plugins']>['OneSignal'] };

      const init = push.init();
      expect(fake.calls).toEqual([
        `initialize ${appConfig.oneSignalAppId}`,
        'setShared false',
        'addEventListener click',
        'requestPermission true',
      ]);
      fake.answer(true);
      await init;
      await expect(firstValueFrom(push.getUserId())).resolves.toEqual({ id: '4c8e-sub' });
    });

    it('is absent in the browser: init does nothing and the id is empty', async () => {
      const { push } = setUp();
      await expect(push.init()).resolves.toBeUndefined();
      await expect(firstValueFrom(push.getUserId())).resolves.toEqual({ id: '' });
    });
  });

  it.each([
    ['with a title', { title: 'Water cut', body: 'Tomorrow 9-12' }, 'Water cut'],
    ['without a title', { body: 'Tomorrow 9-12' }, ''],
  ])(
    'a tapped notification %s shows its title and body as an alert',
    async (_case, notification, header) => {
      const fake = fakePlugin();
      const { push, presentAlert } = setUp(fake.plugin);
      // Not awaited, because the permission is never answered here and init stays pending; the
      // click listener is already registered.
      void push.init();

      fake.tap({ notification });
      // Needs no wait, since the handler reaches the alert call before its first pause.
      expect(presentAlert).toHaveBeenCalledExactlyOnceWith(header, 'Tomorrow 9-12');
    },
  );
});

/*
 * Exercises the web notifications with a fake `Notification` global set to granted, set to denied,
 * or absent. With permission the browser shows the message and the in-app list stays empty;
 * otherwise the app's own list holds it. Presses from either route must reach the foreground
 * listener.
 */
import { createWebNotifications } from './webNotifications';

const message = { title: 'A new film', body: 'Tonight', data: { movies: '1' } };

describe('notifications in the browser', () => {
  const globals = globalThis as { Notification?: unknown };
  // Without this, the permission faked in one case would carry over into the next.
  afterEach(() => delete globals.Notification);

  it('hands a notification to the browser when the user allowed it, and a click presses it', async () => {
    const shown: { title: string; onclick: (() => void) | null }[] = [];
    // A regular function, since an arrow function could be neither called with `new` nor given its
    // own `this`.
    globals.Notification = Object.assign(
      function (this: { title: string; onclick: null }, title: string) {
        this.title = title;
        this.onclick = null;
        shown.push(this);
      },
      { permission: 'granted' },
    );
    const { notifications, inApp } = createWebNotifications();
    const pressed = jest.fn();
    notifications.onForegroundEvent(pressed);

    await notifications.display(message);
    expect(shown.map((n) => n.title)).toEqual(['A new film']);
    expect(inApp.current()).toEqual([]);
    shown[0].onclick?.();
    expect(pressed).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'press', pressActionId: 'default', data: message.data }),
    );
  });

  it('draws it in the app otherwise: a press opens it once, a dismissal only removes it', async () => {
    globals.Notification = { permission: 'denied' };
    const { notifications, inApp } = createWebNotifications();
    const pressed = jest.fn();
    const changed = jest.fn();
    notifications.onForegroundEvent(pressed);
    inApp.subscribe(changed);

    const first = await notifications.display(message);
    const second = await notifications.display({ ...message, title: 'Live now' });
    const before = inApp.current();
    expect(before.map((n) => n.title)).toEqual(['A new film', 'Live now']);
    // Readers compare snapshots: an unchanged list is the same object.
    expect(inApp.current()).toBe(before);

    inApp.press(first);
    // The first press already took the entry off the list, so this one must neither notify the
    // listener nor count as a change.
    inApp.press(first);
    expect(pressed).toHaveBeenCalledTimes(1);
    inApp.dismiss(second);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(inApp.current()).toEqual([]);
    // Two displays, one effective press and one dismissal make the four changes.
    expect(changed).toHaveBeenCalledTimes(4);
  });

  it('clears what it drew when every shown notification is removed', async () => {
    // No `Notification` stub is set here, so the message goes to the in-app list.
    const { notifications, inApp } = createWebNotifications();
    await notifications.display(message);
    await notifications.removeAllDisplayed();
    expect(inApp.current()).toEqual([]);
  });
});

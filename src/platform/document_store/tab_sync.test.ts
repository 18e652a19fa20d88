/*
 * Collects what a listener of the device sync hears, from simulated storage events and from
 * in-process announcements, and checks that stopping it ends both.
 */
import { deviceTabSync } from './tab_sync';

/** Fires the storage event another tab's write of `key` fires in this one. */
function otherTabWrote(key: string | null) {
  window.dispatchEvent(new StorageEvent('storage', { key }));
}

describe('the device sync in a browser', () => {
  it("hears another tab's write of a collection through its storage event", () => {
    const heard: string[] = [];
    const stop = deviceTabSync('omrivo.docs.').listen((c) => heard.push(c));
    otherTabWrote('omrivo.docs.blogs');
    // Lacks the `omrivo.docs.` prefix, so the listener isn't called.
    otherTabWrote('omrivo.prefs.language');
    // Browsers send a null key when the storage is cleared.
    otherTabWrote(null);
    stop();
    otherTabWrote('omrivo.docs.comments');
    expect(heard).toEqual(['blogs']);
  });

  it("tells this tab's other stores of its own writes", () => {
    const heard: string[] = [];
    const stop = deviceTabSync('omrivo.docs.').listen((c) => heard.push(c));
    // A separate sync object reaches the listener because both share the module's listener set.
    deviceTabSync('omrivo.docs.').announce('userProfile');
    stop();
    deviceTabSync('omrivo.docs.').announce('userProfile');
    expect(heard).toEqual(['userProfile']);
  });
});

/*
 * Drives the blog post form through its rendered page and checks what reaches the document store,
 * the file store, the analytics log and the page stack. Most tests open the blog page as an admin,
 * press its button to put the form on top, fill it in and post. The gallery, the stores and their
 * failure switches are fakes, so a test can answer a pick, refuse a write or hold an upload open
 * at a chosen moment. Later groups open the form as the first page and check its plain value
 * functions.
 */
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { UserDataLoaded, UserDataLoading } from '../../blocs/user_data/user_data_state';
import { processTabSync } from '../../platform/document_store/tab_sync';
import { i18n, initI18n } from '../../utils/i18n';
import {
  getByTestId,
  getByText,
  press,
  queryByTestId,
  textsOf,
} from '../../test_support/test_pages';
import { blogImagePath, BlogPost, loadBlogTypeList, priorityOf } from './blog_post';
import { BlogScreen } from './blog_screen';
import {
  fakeGallery,
  formDrawn,
  handlerOf,
  openPages,
  profile,
  propsOf,
  settle,
  testFiles,
  testStore,
} from '../../test_support/blog_test_harness';
import { captureConsoleLog } from '../../test_support/console_capture';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../test_support/test_pages').vectorIconsMock());

/**
 * Unlike the photo in the shrinking test, this one states no size or pixels, so nothing in the
 * record marks it as large.
 */
const PICTURE = { uri: 'blob:picked-1', mimeType: 'image/jpeg' };

/** The blog page of an admin with the post form opened on top. */
async function openForm(options: Partial<Parameters<typeof openPages>[0]> = {}) {
  const gallery = fakeGallery();
  // The caller's options come last and win over these defaults, so a test can pass its own file
  // store or document store. One that passed another picker would cut the returned gallery off
  // from the form.
  const page = await openPages({
    screens: { Root: BlogScreen, BlogPost },
    state: new UserDataLoaded(profile({ userType: 'A' })),
    picker: gallery.picker,
    ...options,
  });
  // Going through the blog page's button leaves Root under the form, which the tests rely on when
  // they check that a finished post returns to it.
  press(getByTestId('blog-send-news'));
  await settle();
  await formDrawn();
  return { ...page, gallery };
}

/**
 * Calls the field's handler directly, inside act so that the new text is rendered before the next
 * step. The cast to never fits whatever argument type the handler declares.
 */
const type = (id: string, text: string) => act(() => handlerOf(id, 'onChangeText')(text as never));
const fill = (title = 'Title', message = 'Message') => {
  type('blog-post-title', title);
  type('blog-post-message', message);
};
/** What the form and the stores printed as errors (not the test renderer's own notices). */
const storeErrors = (error: jest.SpyInstance) =>
  error.mock.calls.map((call) => String(call[0])).filter((line) => !line.includes('test-renderer'));
/**
 * A missing disabled prop counts as enabled.
 */
const postEnabled = () => propsOf('blog-post-send').disabled !== true;
/**
 * Waits a few turns, not for the post to finish: while a test holds the upload or the store back,
 * this returns with the post still running.
 */
const post = async () => {
  press(getByTestId('blog-post-send'));
  await settle();
};

captureConsoleLog();

beforeEach(() => initI18n('en'));
// Besides the console spies this undoes the fixed Date.now, which would otherwise give later tests
// a stopped clock.
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

describe('post form', () => {
  it('is empty until the profile is loaded', async () => {
    await openPages({ screens: { Root: BlogPost }, state: new UserDataLoading() });
    expect(queryByTestId('blog-post-screen')).toBeNull();
  });

  // Both fields need at least one character. Text is not trimmed for this, so a single space in
  // each is enough.
  it.each([
    ['', '', false],
    ['Title', '', false],
    ['', 'Message', false],
    [' ', ' ', true],
    ['Title', 'Message', true],
  ])('with title %p and message %p enables Post: %p', async (title, message, enabled) => {
    await openForm();
    expect(postEnabled()).toBe(false);
    fill(title, message);
    expect(postEnabled()).toBe(enabled);
  });

  it('caps title and message at the lengths the store accepts', async () => {
    await openForm();
    expect(propsOf('blog-post-title').maxLength).toBe(200);
    expect(propsOf('blog-post-message').maxLength).toBe(10000);
  });

  // The whole document is compared, so a field added to or dropped from a post fails here. Without
  // a picture the image is an empty string, not null.
  it('stores a post made without touching slider or type with priority 8, type GN, no picture', async () => {
    const page = await openForm();
    fill('ข่าวดี', 'วันนี้ฤกษ์ดี');
    await post();
    const docs = await page.store.posts();
    expect(docs.map(([, d]) => d)).toEqual([
      {
        id: null,
        active: 1,
        priority: 8,
        type: 'GN',
        title: 'ข่าวดี',
        message: 'วันนี้ฤกษ์ดี',
        image: '',
      },
    ]);
    expect(page.files.uploads).toEqual([]);
    // Opening the blog page logs the first event and posting logs the second, which carries no
    // parameters.
    expect(page.analytics.logged.map(([name]) => name)).toEqual(['screen_blog', 'post_blog_news']);
    expect(page.analytics.logged[1][1]).toBeUndefined();
    // Back on the blog page, which confirms and shows the new post.
    expect(page.stack()).toEqual(['Root']);
    expect(getByText('Posted Successfully!')).toBeTruthy();
    expect(getByText('ข่าวดี')).toBeTruthy();
  });

  // Both 5.5 and 6.4 are real slider stops, 1 + 0.9 x 5 and 1 + 0.9 x 6, and both round to 6.
  it.each([
    [5.5, 6],
    [6.4, 6],
    [1.9, 2],
    [10, 10],
  ])('stores the slider stop %p as priority %p and shows it', async (stop, priority) => {
    const page = await openForm();
    act(() => handlerOf('blog-post-priority', 'onValueChange')(stop as never));
    expect(textsOf(getByTestId('blog-post-priority-label'))).toEqual(['ความสำคัญ ' + priority]);
    // The slider is handed the rounded value back, so its thumb, the label and the stored priority
    // agree.
    expect(propsOf('blog-post-priority').value).toBe(priority);
    act(() => handlerOf('blog-post-type', 'onValueChange')('MR' as never));
    fill();
    await post();
    expect((await page.store.posts()).map(([, d]) => [d.priority, d.type])).toEqual([
      [priority, 'MR'],
    ]);
  });

  it('uploads a picked picture under blogImages/<time> and stores its address', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const clock = jest.spyOn(Date, 'now');
    const page = await openForm();
    press(getByTestId('blog-post-picture'));
    await page.gallery.answer(PICTURE);
    expect(getByTestId('blog-post-picked')).toBeTruthy();
    fill('One');
    // The clock is fixed after the pick and before posting, so the expected path shows that the
    // time is taken when the post is made. Until then the spy passes through to the real clock.
    clock.mockReturnValue(1717228800123);
    await post();
    press(getByTestId('blog-send-news'));
    await settle();
    press(getByTestId('blog-post-picture'));
    await page.gallery.answer(PICTURE);
    fill('Two');
    // A different time gives the second post its own path; with the same one, both pictures would
    // share a single place in the file store.
    clock.mockReturnValue(1717228800456);
    await post();
    expect(page.files.uploads).toEqual(['blogImages/1717228800123', 'blogImages/1717228800456']);
    const images = (await page.store.posts()).map(([, d]) => d.image);
    expect(images).toEqual([
      'omrivo-file:blogImages/1717228800123',
      'omrivo-file:blogImages/1717228800456',
    ]);
    expect(log).toHaveBeenCalledWith('==> imageUrl: omrivo-file:blogImages/1717228800123');
  });

  it('uploads nothing after a pick was cancelled by a second pick', async () => {
    const page = await openForm();
    press(getByTestId('blog-post-picture'));
    await page.gallery.answer(PICTURE);
    press(getByTestId('blog-post-picture'));
    // A null answer is a cancelled pick. It clears the picture chosen before instead of keeping
    // it.
    await page.gallery.answer(null);
    expect(queryByTestId('blog-post-picked')).toBeNull();
    fill();
    await post();
    expect(page.files.uploads).toEqual([]);
    expect((await page.store.posts()).map(([, d]) => d.image)).toEqual(['']);
  });

  // The picture goes up before the post is written, because the post holds its address. A failed
  // upload therefore ends the attempt with nothing in the store, and the form stays open with its
  // text and Post enabled.
  it('stores nothing when the upload fails and keeps the form for another try', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const files = testFiles();
    files.switches.failUploads = true;
    const page = await openForm({ files });
    press(getByTestId('blog-post-picture'));
    await page.gallery.answer(PICTURE);
    fill('Kept', 'Kept too');
    await post();
    expect(await page.store.posts()).toEqual([]);
    expect(page.stack()).toEqual(['Root', 'BlogPost']);
    expect(propsOf('blog-post-title').value).toBe('Kept');
    expect(postEnabled()).toBe(true);
    expect(queryByTestId('blog-post-progress')).toBeNull();
    expect(textsOf(getByTestId('blog-post-error'))).toEqual([
      'The picture could not be uploaded, so the post was not stored. Please try again.',
    ]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Max retry time exceeded'));
  });

  // The store itself refuses the write here. The form must stay open with its text, and the
  // message follows the current language.
  it.each([
    [
      'en',
      'This account may not post to the blog. Ask an administrator to list it as a blog author.',
    ],
    ['zh', '此账户无权在博客发文。请联系管理员将其添加为博客作者。'],
  ])('says in %s that the account may not post when the store refuses it', async (lang, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await i18n.changeLanguage(lang);
    const store = testStore();
    store.switches.failAdds = true;
    const page = await openForm({ store });
    fill('Kept');
    await post();
    expect(page.stack()).toEqual(['Root', 'BlogPost']);
    expect(postEnabled()).toBe(true);
    expect(propsOf('blog-post-title').value).toBe('Kept');
    expect(textsOf(getByTestId('blog-post-error'))).toEqual([text]);
    // getByText throws when nothing matches, so the throw means that no confirmation is shown.
    expect(() => getByText('Posted Successfully!')).toThrow();
  });

  it('says that the account may not post when the file store refuses the picture', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const files = testFiles();
    // The code on the error is what sets this apart from the failed upload above: the form names
    // the missing permission instead of asking to try again.
    files.files.upload = () =>
      Promise.reject(Object.assign(new Error('x'), { code: 'storage/unauthorized' }));
    const page = await openForm({ files });
    press(getByTestId('blog-post-picture'));
    await page.gallery.answer(PICTURE);
    fill();
    await post();
    expect(await page.store.posts()).toEqual([]);
    expect(textsOf(getByTestId('blog-post-error'))).toEqual([
      'This account may not post to the blog. Ask an administrator to list it as a blog author.',
    ]);
  });

  // The first two files claim a picture type and extension that their bytes do not bear out. The
  // third gives no bytes, which the test takes as the sign to make decoding fail, so it gets the
  // other message.
  it.each([
    [
      'a text file named notes.jpg',
      { uri: 'blob:notes', mimeType: 'image/jpeg', size: 14, name: 'notes.jpg' },
      Uint8Array.from(Buffer.from('This is a note')),
      'This file is not a picture. Please choose a JPEG, PNG, WebP or GIF image.',
    ],
    [
      'HTML named page.png',
      { uri: 'blob:page', mimeType: 'image/png', size: 30, name: 'page.png' },
      Uint8Array.from(Buffer.from('<!DOCTYPE html><p>hello</p>')),
      'This file is not a picture. Please choose a JPEG, PNG, WebP or GIF image.',
    ],
    [
      'a JPEG that does not decode',
      { uri: 'blob:broken', mimeType: 'image/jpeg', size: 40, name: 'broken.jpg' },
      undefined,
      'This picture could not be read. Please choose another one.',
    ],
  ])('refuses %s with a message, and posts without it', async (_case, file, bytes, message) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const page = await openForm();
    // Set before the pick is answered, since the file is decoded as part of accepting it.
    page.gallery.switches.failDecode = bytes === undefined;
    press(getByTestId('blog-post-picture'));
    await page.gallery.answer(file, bytes);
    expect(queryByTestId('blog-post-picked')).toBeNull();
    expect(textsOf(getByTestId('blog-post-error'))).toEqual([message]);
    // A refused file does not block the form: the post still goes out, with an empty image.
    fill();
    await post();
    expect(page.files.uploads).toEqual([]);
    expect((await page.store.posts()).map(([, d]) => d.image)).toEqual(['']);
  });

  it('shrinks a large photo before it is uploaded', async () => {
    const page = await openForm();
    press(getByTestId('blog-post-picture'));
    // Large on both counts: 30,000,000 bytes against a threshold of 2,097,152, and a side of 8000
    // against 2048.
    const photo = {
      uri: 'blob:big',
      mimeType: 'image/jpeg',
      size: 30e6,
      width: 8000,
      height: 6000,
    };
    await page.gallery.answer(photo);
    expect(page.gallery.shrunk).toEqual([photo]);
    // The preview already shows the shrunk copy, and the same copy is what the file store receives
    // below.
    expect(propsOf('blog-post-picked').source).toEqual({ uri: 'blob:shrunk-1' });
    fill();
    await post();
    expect(page.files.backend.files.get(page.files.uploads[0])).toBe('blob:shrunk-1');
  });

  describe('leaving while the picture uploads', () => {
    // Leaves the form with an upload under way and the back button pressed. The returned finish
    // lets the upload go through.
    async function uploading() {
      const files = testFiles();
      let finish!: () => Promise<void>;
      // Kept before the method is replaced; calling files.files.upload from inside the replacement
      // would call the replacement again.
      const upload = files.files.upload;
      files.files.upload = (path, file) =>
        new Promise<void>((resolve) => {
          // Assigned when the form calls upload, so finish may not be used before the post has
          // been sent. It runs the real fake upload first, so the file exists by the time the form
          // goes on.
          finish = async () => {
            await upload(path, file);
            resolve();
            await settle();
          };
        });
      const page = await openForm({ files });
      press(getByTestId('blog-post-picture'));
      await page.gallery.answer(PICTURE);
      fill();
      await post();
      press(getByTestId('blog-post-back'));
      await settle();
      return { ...page, finish: () => act(() => finish()) };
    }

    // Back opens a question and leaves the form on the stack. Once the user stays, the same post
    // carries on without another press, and its picture is kept.
    it('asks first; staying lets the post complete', async () => {
      const page = await uploading();
      expect(page.stack()).toEqual(['Root', 'BlogPost']);
      expect(getByText('If you leave this page now, the post is not posted.')).toBeTruthy();
      press(getByTestId('blog-post-stay'));
      await settle();
      await page.finish();
      expect(page.stack()).toEqual(['Root']);
      expect((await page.store.posts()).length).toBe(1);
      expect(page.files.removed).toEqual([]);
    });

    // Leaving does not stop an upload already running. The file still arrives, and the form,
    // though gone from the stack, must then remove it and write no post.
    it('leaves when the user says so: no post, and the picture is removed once uploaded', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const page = await uploading();
      press(getByTestId('blog-post-leave-anyway'));
      await settle();
      expect(page.stack()).toEqual(['Root']);
      expect(log).toHaveBeenCalledWith('The blog post was given up: it is not posted');
      await page.finish();
      expect(await page.store.posts()).toEqual([]);
      expect(page.files.removed).toEqual(page.files.uploads);
      expect([...page.files.backend.files.keys()]).toEqual([]);
      // Giving up is the user's choice and not a failure, so nothing is printed as an error.
      expect(storeErrors(error)).toEqual([]);
    });
  });

  describe('leaving while the store holds the write back', () => {
    /** The form's post handed to the store while another tab holds the collection's lock. */
    async function held(withPicture: boolean) {
      const page = await openForm();
      if (withPicture) {
        press(getByTestId('blog-post-picture'));
        await page.gallery.answer(PICTURE);
      }
      fill('Held');
      // The promise's executor runs at once, so release is set before the lock is requested.
      let release!: () => void;
      const lock = new Promise<void>((resolve) => (release = resolve));
      // The lock lasts until its callback's promise resolves, which happens in release. It has to
      // be taken before posting so that the write queues behind it, and it is not awaited, since
      // that would wait for a release that comes later.
      void processTabSync.withLock('omrivo.docs.blogs', () => lock);
      await post();
      // The circle proves that the post is still waiting; without this check a write that ignored
      // the lock could go unnoticed.
      expect(getByTestId('blog-post-progress')).toBeTruthy();
      press(getByTestId('blog-post-back'));
      await settle();
      return { ...page, release: () => act(async () => release()) };
    }

    // The write is already queued when the user leaves, so it must be dropped when its turn comes,
    // not just hidden. In the case without a picture, the lists of uploaded and removed files are
    // both empty.
    it.each([
      ['with a picture', true],
      ['without a picture', false],
    ])('leaves no post and no picture %s', async (_case, withPicture) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const page = await held(withPicture);
      press(getByTestId('blog-post-leave-anyway'));
      await settle();
      expect(page.stack()).toEqual(['Root']);
      expect(log).toHaveBeenCalledWith('The blog post was given up: it is not posted');
      // Until the lock is free no post could appear anyway, so the checks below count only after
      // this.
      await page.release();
      expect(await page.store.posts()).toEqual([]);
      expect(queryByTestId('blog-card')).toBeNull();
      expect([...page.files.backend.files.keys()]).toEqual([]);
      expect(page.files.removed).toEqual(page.files.uploads);
      expect(() => getByText('Posted Successfully!')).toThrow();
      expect(storeErrors(error)).toEqual([]);
    });

    // The counterpart of the test above: the queued write goes through when its turn comes, and
    // the picture is not removed.
    it('posts once the store is free when the user stays', async () => {
      const page = await held(true);
      press(getByTestId('blog-post-stay'));
      await settle();
      expect(page.stack()).toEqual(['Root', 'BlogPost']);
      await page.release();
      await settle();
      expect(page.stack()).toEqual(['Root']);
      expect((await page.store.posts()).map(([, d]) => d.title)).toEqual(['Held']);
      expect(page.files.removed).toEqual([]);
      expect(getByText('Posted Successfully!')).toBeTruthy();
    });
  });

  // The upload has succeeded before the store refuses, so the file would be left without a post
  // pointing to it. It is removed from the file store, while the picked picture stays in the form
  // for another try.
  it('removes the uploaded picture of a post the store refused', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = testStore();
    store.switches.failAdds = true;
    const page = await openForm({ store });
    press(getByTestId('blog-post-picture'));
    await page.gallery.answer(PICTURE);
    fill();
    await post();
    expect(page.stack()).toEqual(['Root', 'BlogPost']);
    expect(page.files.uploads).toHaveLength(1);
    expect(page.files.removed).toEqual(page.files.uploads);
    expect(getByTestId('blog-post-picked')).toBeTruthy();
  });

  it('keeps Post disabled and shows the progress circle while the upload runs', async () => {
    const files = testFiles();
    let finish!: () => void;
    const upload = files.files.upload;
    files.files.upload = (path, file) =>
      new Promise<void>((resolve) => {
        // Runs the original upload and resolves the form's promise after it, so the form goes on
        // once the file is stored.
        finish = () => void upload(path, file).then(resolve);
      });
    const page = await openForm({ files });
    press(getByTestId('blog-post-picture'));
    await page.gallery.answer(PICTURE);
    fill();
    await post();
    expect(getByTestId('blog-post-progress')).toBeTruthy();
    // Disabled during the upload, so a second press cannot make a second post; the count at the
    // end confirms a single one.
    expect(postEnabled()).toBe(false);
    await act(async () => finish());
    await settle();
    expect(page.stack()).toEqual(['Root']);
    expect((await page.store.posts()).length).toBe(1);
  });
});

describe('post form opened by its address', () => {
  // Takes the place of the real home page, so the tests can see the redirect without rendering
  // that page's needs.
  function HomeStandIn() {
    return <View testID="home-stand-in" />;
  }

  // Any type other than "A" is turned away, and so are an empty and a null one.
  it.each(['F', 'T', 'B', '', null])(
    'sends user type %j to the home page with a console line',
    async (userType) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const page = await openPages({
        screens: { Root: BlogPost, Home: HomeStandIn },
        state: new UserDataLoaded(profile({ userType })),
      });
      // Home stands alone on the stack: the form's page was replaced, so going back does not
      // return to it.
      expect(page.stack()).toEqual(['Home']);
      expect(queryByTestId('blog-post-screen')).toBeNull();
      expect(log).toHaveBeenCalledWith(
        'The post form is only for user type "A": the home page opens instead',
      );
    },
  );

  // While the profile is loading the user type is unknown, so the form must neither open nor
  // redirect. An admin who opens the address directly would otherwise be sent away too early.
  it('waits for the profile, then opens the form for user type "A"', async () => {
    const page = await openPages({
      screens: { Root: BlogPost, Home: HomeStandIn },
      state: new UserDataLoading(),
    });
    expect(page.stack()).toEqual(['Root']);
    act(() => page.userData.emit(new UserDataLoaded(profile({ userType: 'A' }))));
    await settle();
    expect(page.stack()).toEqual(['Root']);
    expect(getByTestId('blog-post-screen')).toBeTruthy();
  });
});

describe('post form values', () => {
  // The order is that of the choices on the form, and the values are what a post stores as its
  // type.
  it('offers the three types in order', () => {
    expect(loadBlogTypeList().map((c) => [c.value, c.label])).toEqual([
      ['MR', 'กรุณาอ่าน'],
      ['HR', 'พยากรณ์'],
      ['GN', 'ทั่วไป'],
    ]);
  });

  // The stops run 1, 1.9, 2.8 and so on up to 10, eleven of them for ten priorities, so one
  // priority comes up twice: 5.5 and 6.4 both give 6.
  it('rounds the eleven slider stops to the priorities', () => {
    const stops = Array.from({ length: 11 }, (_, i) => 1 + 0.9 * i);
    expect(stops.map(priorityOf)).toEqual([1, 2, 3, 4, 5, 6, 6, 7, 8, 9, 10]);
    // A fraction of a millisecond is cut off, not rounded: .7 still ends in 123.
    expect(blogImagePath(1717228800123.7)).toBe('blogImages/1717228800123');
  });
});

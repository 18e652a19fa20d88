/**
 * The post form of the blog, for user type "A": title, message, priority 1 to 10, type and an
 * optional picture from the gallery. Posting uploads the picture, hands the post to the form's
 * own holder and, once the store has it, confirms and closes. Whatever fails (a file that is no
 * picture or too large, the upload, the store's add) is said on the form, which keeps what was
 * typed. Leaving while a post is being sent asks first; leaving then withdraws the post, so
 * neither the post nor its picture stays behind.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Picker } from '@react-native-picker/picker';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  ActivityIndicator,
  Appbar,
  Button,
  Dialog,
  HelperText,
  Portal,
  Text,
  TextInput,
} from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { useServices } from '../../app_services';
import { BlogBloc } from '../../blocs/blog/blog_bloc';
import { CreateBlog, StartBlog } from '../../blocs/blog/blog_event';
import { FirebaseBlogRepository } from '../../blocs/blog/repository/firebase_blog_repository';
import { Blog, type BlogTypeCode } from '../../blocs/blog/repository/models/blog';
import { BlocProvider, useBloc, useBlocState } from '../../blocs/bloc_react';
import { UserDataBloc } from '../../blocs/user_data/user_data_bloc';
import { UserDataLoaded } from '../../blocs/user_data/user_data_state';
import { useHomeUnless } from '../../navigation/home_unless';
import { isAbortError, unlessAborted } from '../../platform/abort';
import type { LocalFile } from '../../platform/file_store/types';
import type { PageNavigation } from '../../widgets/common_scaffold';
import { StopSlider } from '../../widgets/stop_slider';
import { preparePicture, MAX_PICTURE_MB, type PictureProblem } from './blog_picture_check';
import { blogSnack } from './blog_snack';

/**
 * The bundler resolves a required image at build time, so the path has to stay a literal string.
 */
const placeholder = require('../../../assets/images/img-placeholder.jpg');

export const POST_TITLE = 'Post Blog..';
export const POSTED = 'Posted Successfully!';
/**
 * The Thai labels do not pass through the translation function, so they look the same in every
 * language.
 */
const PRIORITY_LABEL = 'ความสำคัญ (1=น้อยที่สุด, 10=มากที่สุด)';
/**
 * Ends in a space because the number is joined straight onto it, for the visible value as well as
 * for the slider's accessibility label.
 */
const PRIORITY_VALUE = 'ความสำคัญ ';
const TYPE_LABEL = 'ประเภท';
const DARK_GREY = '#616161';
/** The longest title and message the store's rules accept, in characters. */
export const MAX_TITLE = 200;
/**
 * Applied as the field's maxLength; _handleSubmitted relies on that and does not measure the text
 * again.
 */
export const MAX_MESSAGE = 10000;

/**
 * The value is what the post stores, the label what the picker shows.
 */
export interface BlogTypeChoice {
  value: BlogTypeCode;
  label: string;
}

/** The type choices, in their order. */
export function loadBlogTypeList(): BlogTypeChoice[] {
  // FRESH starts with GN, so that value has to stay among the choices for the picker to have a
  // matching item.
  return [
    { value: 'MR', label: 'กรุณาอ่าน' },
    { value: 'HR', label: 'พยากรณ์' },
    { value: 'GN', label: 'ทั่วไป' },
  ];
}

/** The priority a slider value stands for: the nearest whole number, halves up. */
export function priorityOf(value: number): number {
  // Adding a half and rounding down takes 5.5 to 6 and 6.4 to 6. Slider values from 1 to 10
  // therefore stay whole priorities from 1 to 10.
  return Math.floor(value + 0.5);
}

/** The file-store path of a picture uploaded at `nowMs` (milliseconds since the epoch). */
export function blogImagePath(nowMs: number): string {
  // The time is the only part that tells pictures apart: 1717228800123.7 gives
  // blogImages/1717228800123, and times within the same millisecond give the same path.
  return 'blogImages/' + String(Math.trunc(nowMs));
}

/** Store and file-store error codes that mean the account may not post. */
const REFUSED_CODES = ['permission-denied', 'storage/unauthorized', 'storage/unauthenticated'];

/** The translation key of what to tell the user about a failed post. */
export function postFailureKey(error: unknown, stage: 'upload' | 'store'): string {
  // Anything can be thrown, so the code is read without assuming an object: null, undefined or an
  // error without a code falls through to the general message of its stage.
  const code = (error as { code?: unknown } | null)?.code;
  // Tested before the stage, so a refusal reads the same whether the file store or the document
  // store gave it.
  if (typeof code === 'string' && REFUSED_CODES.includes(code)) return 'community.postNotAllowed';
  return stage === 'upload' ? 'community.uploadFailed' : 'community.postFailed';
}

/**
 * The Record type demands a key for each PictureProblem, so a new problem does not compile until
 * it has a text here.
 */
const PROBLEM_KEYS: Record<PictureProblem, string> = {
  notPicture: 'community.notPicture',
  pictureTooLarge: 'community.pictureTooLarge',
  pictureUnreadable: 'community.pictureUnreadable',
};

/** What the form shows and edits. */
export interface BlogPostState {
  title: string;
  message: string;
  /**
   * Goes with title and has to change in the same update, since Post is enabled by this flag and
   * not by the text itself. hasMessage follows message in the same way.
   */
  hasTitle: boolean;
  hasMessage: boolean;
  /**
   * Set and cleared together with image; the upload runs only when both say there is a picture.
   */
  hasImage: boolean;
  /**
   * While true it disables Post, shows the progress circle and keeps the question before leaving
   * in place.
   */
  isSubmitting: boolean;
  priority: number;
  type: BlogTypeCode;
  image: LocalFile | null;
  /** A picked file is being checked (and shrunk): "Post" waits for it. */
  isPreparing: boolean;
  /** What went wrong, in the profile language; null when nothing did. */
  error: string | null;
}

/**
 * Priority 8 and type GN are stored as they are when the user touches neither control.
 */
const FRESH: BlogPostState = {
  title: '',
  message: '',
  hasTitle: false,
  hasMessage: false,
  hasImage: false,
  isSubmitting: false,
  priority: 8,
  type: 'GN',
  image: null,
  isPreparing: false,
  error: null,
};

export function BlogPost() {
  const { platform } = useServices();
  const profile = useBlocState(useBloc(UserDataBloc));
  // The form is for the users who see its button under the blog list.
  const allowed = profile instanceof UserDataLoaded ? profile.userData.userType === 'A' : null;
  useHomeUnless(allowed, 'The post form is only for user type "A"');
  if (!(profile instanceof UserDataLoaded) || !allowed) return <View style={styles.page} />;
  return (
    <BlocProvider
      type={BlogBloc}
      create={() => {
        const bloc = new BlogBloc(
          new FirebaseBlogRepository(platform.documentStore.collection('blogs')),
        );
        bloc.add(new StartBlog());
        return bloc;
      }}
    >
      <PostPage />
    </BlocProvider>
  );
}

function PostPage() {
  const { t } = useTranslation();
  const { platform } = useServices();
  const navigation = useNavigation<PageNavigation>();
  const bloc = useBloc(BlogBloc);
  useBlocState(bloc);
  const [form, update] = useReducer(
    (s: BlogPostState, change: Partial<BlogPostState>) => ({ ...s, ...change }),
    FRESH,
  );
  const placed = useRef(true);
  // Set when the user chose to leave during a post, or the post is done: leaving is let through.
  const leaving = useRef(false);
  // The post on its way, until the store has it: aborting it withdraws the post.
  const posting = useRef<AbortController | null>(null);
  const [askLeave, setAskLeave] = useState<(() => void) | null>(null);
  const [scroll, setScroll] = useState<ScrollView | null>(null);
  const types = loadBlogTypeList();

  /** Withdraws the post on its way, if any: the store holds it back or removes it again. */
  const giveUp = () => {
    const controller = posting.current;
    if (controller === null || controller.signal.aborted) return;
    controller.abort();
    console.log('The blog post was given up: it is not posted');
  };

  useEffect(() => {
    placed.current = true;
    return () => {
      placed.current = false;
      // However the page goes, a post not yet stored goes with it.
      giveUp();
    };
  }, []);

  // While a post is being sent, leaving the page asks first: the post would not be stored.
  // The phones' swipe back bypasses that question, so it is off meanwhile.
  useEffect(() => {
    if (!form.isSubmitting) return;
    navigation.setOptions({ gestureEnabled: false });
    const stop = navigation.addListener('beforeRemove', (event) => {
      if (leaving.current) return;
      event.preventDefault();
      setAskLeave(() => () => navigation.dispatch(event.data.action));
    });
    return () => {
      stop();
      navigation.setOptions({ gestureEnabled: true });
    };
  }, [navigation, form.isSubmitting]);

  const getImage = async () => {
    let picked: LocalFile | null = null;
    try {
      picked = await platform.imagePicker.pickImage();
    } catch (error) {
      console.log('Picking a picture failed: ' + String(error));
      if (placed.current)
        update({ image: null, hasImage: false, error: t('community.pictureUnreadable') });
      return;
    }
    if (picked === null) {
      if (placed.current) update({ image: null, hasImage: false, error: null });
      return;
    }
    update({ isPreparing: true, error: null });
    const prepared = await preparePicture(picked, platform.imagePicker);
    if (!placed.current) return;
    if ('problem' in prepared) {
      update({
        image: null,
        hasImage: false,
        isPreparing: false,
        error: t(PROBLEM_KEYS[prepared.problem], { mb: MAX_PICTURE_MB }),
      });
    } else {
      update({ image: prepared.file, hasImage: true, isPreparing: false, error: null });
    }
  };

  const _handleSubmitted = async (
    title: string,
    message: string,
    priority: number,
    type: BlogTypeCode,
    hasImage: boolean,
    image: LocalFile | null,
  ) => {
    const blog = new Blog();
    const controller = new AbortController();
    const { signal } = controller;
    posting.current = controller;
    leaving.current = false;
    update({ isSubmitting: true, error: null });
    let path: string | null = null;
    let upload: Promise<void> = Promise.resolve();
    // A post given up or not stored leaves no picture: it is removed once its upload is over.
    const dropPicture = () => {
      if (path === null) return;
      const uploaded = path;
      upload
        .then(
          () => platform.fileStore.remove(uploaded),
          () => undefined,
        )
        .catch((error: unknown) =>
          console.error('The picture of a post not stored could not be removed: ' + String(error)),
        );
    };
    const fail = (error: unknown, stage: 'upload' | 'store') => {
      posting.current = null;
      dropPicture();
      if (isAbortError(error)) return;
      console.error('The blog post was not stored: ' + String(error));
      if (placed.current) update({ isSubmitting: false, error: t(postFailureKey(error, stage)) });
    };
    let imageUrl = '';
    if (hasImage && image !== null) {
      path = blogImagePath(Date.now());
      try {
        upload = platform.fileStore.upload(path, image);
        await unlessAborted(upload, signal);
        imageUrl = await unlessAborted(platform.fileStore.getDownloadURL(path), signal);
        console.log('==> imageUrl: ' + imageUrl);
      } catch (error) {
        fail(error, 'upload');
        return;
      }
    }
    blog.active = 1;
    blog.priority = priority;
    blog.type = type;
    blog.title = title;
    blog.message = message;
    blog.image = imageUrl;
    try {
      const written = new Promise<void>((resolve, reject) => {
        bloc.add(new CreateBlog(blog, (pending) => pending.then(resolve, reject), signal));
      });
      // Confirm only once the store has the post; a failure keeps the form as it is. Giving
      // the post up goes on at once, even when the page's holder never got to hand it over.
      await unlessAborted(written, signal);
    } catch (error) {
      fail(error, 'store');
      return;
    }
    posting.current = null;
    platform.analytics
      .logEvent('post_blog_news')
      .catch((error: unknown) => console.log('Logging post_blog_news failed: ' + String(error)));
    if (!placed.current) return;
    update({
      isSubmitting: false,
      title: '',
      message: '',
      hasTitle: false,
      hasMessage: false,
      hasImage: false,
      image: null,
    });
    blogSnack.show(POSTED);
    leaving.current = true;
    navigation.goBack();
  };

  const canPost = form.hasTitle && form.hasMessage && !form.isSubmitting && !form.isPreparing;
  return (
    <View style={styles.page} testID="blog-post-screen">
      <Appbar.Header elevated={false} style={styles.appBar} statusBarHeight={0}>
        <Appbar.Action
          icon={({ size, color }) => <MaterialIcons name="arrow-back" size={size} color={color} />}
          color="#FFFFFF"
          onPress={() => navigation.goBack()}
          accessibilityLabel="Back"
          testID="blog-post-back"
        />
        <Appbar.Content title={POST_TITLE} titleStyle={styles.title} />
      </Appbar.Header>
      {/* Anchored at its end: the page opens on the column's bottom. */}
      <ScrollView
        ref={setScroll}
        contentContainerStyle={styles.scrollContent}
        onContentSizeChange={() => scroll?.scrollToEnd({ animated: false })}
      >
        <View style={styles.column}>
          {form.isSubmitting ? <ActivityIndicator testID="blog-post-progress" /> : null}
          <TextInput
            mode="flat"
            placeholder={t('field.title')}
            value={form.title}
            maxLength={MAX_TITLE}
            style={styles.titleField}
            onChangeText={(text) => update({ title: text, hasTitle: text.length > 0 })}
            testID="blog-post-title"
          />
          <TextInput
            mode="flat"
            placeholder={t('field.message')}
            value={form.message}
            maxLength={MAX_MESSAGE}
            multiline
            numberOfLines={5}
            style={styles.messageField}
            onChangeText={(text) => update({ message: text, hasMessage: text.length > 0 })}
            testID="blog-post-message"
          />
          <Text style={styles.label}>{PRIORITY_LABEL}</Text>
          <Text style={styles.value} testID="blog-post-priority-label">
            {PRIORITY_VALUE + form.priority}
          </Text>
          <StopSlider
            value={form.priority}
            minimumValue={1}
            maximumValue={10}
            divisions={10}
            round={priorityOf}
            onValueChange={(v) => update({ priority: priorityOf(v) })}
            accessibilityLabel={PRIORITY_VALUE + form.priority}
            testID="blog-post-priority"
          />
          <Text style={styles.label}>{TYPE_LABEL}</Text>
          <Picker
            selectedValue={form.type}
            onValueChange={(v) => update({ type: v as BlogTypeCode })}
            style={styles.picker}
            accessibilityLabel={TYPE_LABEL}
            testID="blog-post-type"
          >
            {types.map((choice) => (
              <Picker.Item key={choice.value} label={choice.label} value={choice.value} />
            ))}
          </Picker>
          <View style={styles.gap} />
          <Pressable
            onPress={() => void getImage()}
            style={styles.pictureArea}
            accessibilityRole="imagebutton"
            testID="blog-post-picture"
          >
            {form.image === null ? (
              <Image source={placeholder} style={styles.picture} resizeMode="stretch" />
            ) : (
              <Image
                source={{ uri: form.image.uri }}
                style={styles.picture}
                testID="blog-post-picked"
              />
            )}
          </Pressable>
          <View style={styles.gap} />
          <HelperText type="error" visible={form.error !== null} testID="blog-post-error">
            {form.error ?? ''}
          </HelperText>
          <Button
            mode="contained"
            buttonColor="#2196F3"
            textColor="#FFFFFF"
            disabled={!canPost}
            onPress={() =>
              void _handleSubmitted(
                form.title,
                form.message,
                form.priority,
                form.type,
                form.hasImage,
                form.image,
              )
            }
            testID="blog-post-send"
          >
            Post
          </Button>
        </View>
      </ScrollView>
      <Portal>
        <Dialog
          visible={askLeave !== null}
          onDismiss={() => setAskLeave(null)}
          testID="blog-post-leave"
        >
          <Dialog.Title>{t('community.leaveTitle')}</Dialog.Title>
          <Dialog.Content>
            <Text>{t('community.leaveMessage')}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => setAskLeave(null)} testID="blog-post-stay">
              {t('community.stay')}
            </Button>
            <Button
              onPress={() => {
                const leave = askLeave;
                setAskLeave(null);
                leaving.current = true;
                giveUp();
                leave?.();
              }}
              testID="blog-post-leave-anyway"
            >
              {t('community.leave')}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </View>
  );
}

/**
 * flexGrow with flex-end puts a form shorter than the screen at the bottom, matching the scroll to
 * the end for a longer one. The picture and the area around it share one size, 300 by 200, so the
 * layout does not move when a pick replaces the placeholder.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { elevation: 0, backgroundColor: '#2196F3' },
  title: { fontSize: 17, color: '#FFFFFF' },
  scrollContent: { flexGrow: 1, justifyContent: 'flex-end' },
  column: { padding: 16, gap: 8 },
  titleField: { fontSize: 18, color: '#000000', backgroundColor: 'transparent' },
  messageField: { fontSize: 14, color: '#000000', backgroundColor: 'transparent' },
  label: { color: DARK_GREY, fontSize: 15 },
  value: { color: DARK_GREY, fontSize: 13 },
  picker: { alignSelf: 'stretch', fontSize: 16, paddingVertical: 6, fontFamily: 'Kanit' },
  gap: { height: 16 },
  pictureArea: { width: 300, height: 200, alignSelf: 'center' },
  picture: { width: 300, height: 200 },
});

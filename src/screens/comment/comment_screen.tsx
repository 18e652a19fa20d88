/**
 * The comment form: the user rates how precise a screen's reading was, from 1 to 10, may add a
 * message, and sends. The comment goes to the form's own holder; the page keeps the user's text
 * until the store has accepted the comment, then closes with a short confirmation. A refused
 * write shows an error and keeps the form as it was.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { format } from 'date-fns/format';
import { useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Appbar, FAB, HelperText, Text, TextInput, Tooltip } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { deferred, useServices } from '../../app_services';
import { BlocProvider, useBloc, useBlocState } from '../../blocs/bloc_react';
import { CommentBloc } from '../../blocs/comment/comment_bloc';
import { CreateComment, StartComment } from '../../blocs/comment/comment_event';
import { FirebaseCommentRepository } from '../../blocs/comment/repository/firebase_comment_repository';
import {
  Comment,
  CONTENT_CODES,
  isContentCode,
} from '../../blocs/comment/repository/models/comment';
import { useHomeUnless } from '../../navigation/home_unless';
import { UserDataBloc } from '../../blocs/user_data/user_data_bloc';
import { UserDataLoaded } from '../../blocs/user_data/user_data_state';
import type { RootStackParamList } from '../../navigation/routes';
import type { PageNavigation } from '../../widgets/common_scaffold';
import { StopSlider } from '../../widgets/stop_slider';
import { commentSnack } from './comment_screen_utils';

const LIGHT_BLUE = '#03A9F4';
const LIGHT_GREY = '#EEEEEE';
export const COMMENT_TYPE = 'BETA1';
/** The slider's value label, followed by the precision. */
const PRECISION_LABEL = 'ความแม่นยำ ';
/** The longest message a comment may carry, in UTF-16 units as the text field counts them. */
export const MAX_MESSAGE = 2000;

/**
 * The whole number a slider value stands for, halves away from zero. The slider's ten divisions
 * give stops 0.9 apart, so 5.5 and 6.4 both become 6.
 */
export function roundedStop(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The device's local date-time as "yyyy-MM-dd HH:mm:ss". */
export function localStamp(now: Date): string {
  return format(now, 'yyyy-MM-dd HH:mm:ss');
}

/** What one opening of the form keeps: the record being filled and the shown precision. */
export class CommentScreenState {
  readonly comment = new Comment();
  precision = 10;
  contentCode: string | null = null;
  message = '';

  constructor() {
    this.comment.precision = 10;
  }

  /** Moves the slider: the shown precision and the record's follow the rounded value. */
  setPrecision(value: number): void {
    this.precision = roundedStop(value);
    this.comment.precision = this.precision;
  }

  setMessage(text: string): void {
    this.message = text;
    this.comment.message = text;
  }

  /** Stamps the record for sending. */
  stamp(email: string | null, now: Date, value: string): Comment {
    this.comment.datetimeStr = localStamp(now);
    this.comment.email = email;
    this.comment.commentType = COMMENT_TYPE;
    // A send that comes before the start step still names the screen it is about.
    this.comment.contentCode ??= value;
    return this.comment;
  }
}

export type CommentScreenProps = NativeStackScreenProps<RootStackParamList, 'Comment'>;

export function CommentScreen({ route }: CommentScreenProps) {
  const value = route.params.value;
  const services = useServices();
  const [form] = useState(() => new CommentScreenState());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const profile = useBlocState(useBloc(UserDataBloc));
  // A comment is about one of the screens that have the comment button.
  const known = isContentCode(value);
  useHomeUnless(known, 'A comment is only about the content codes ' + CONTENT_CODES.join(', '));

  // Start step: once the preferences store is available, the form takes its content code.
  useEffect(() => {
    if (!known) return;
    let placed = true;
    deferred(async () => {
      await services.prefs;
      if (!placed) return;
      form.contentCode = value;
      form.comment.contentCode = value;
      redraw();
    }, 'Starting the comment form');
    return () => {
      placed = false;
    };
  }, [form, services.prefs, value, known]);

  if (!known || !(profile instanceof UserDataLoaded)) return <View style={styles.page} />;
  const email = profile.userData.email;
  return (
    <BlocProvider
      type={CommentBloc}
      create={() => {
        const bloc = new CommentBloc(
          new FirebaseCommentRepository(services.platform.documentStore),
        );
        bloc.add(new StartComment());
        return bloc;
      }}
    >
      <CommentPage form={form} value={value} email={email} redraw={redraw} />
    </BlocProvider>
  );
}

function CommentPage({
  form,
  value,
  email,
  redraw,
}: {
  form: CommentScreenState;
  value: string;
  email: string | null;
  redraw: () => void;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<PageNavigation>();
  const bloc = useBloc(CommentBloc);
  useBlocState(bloc);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const placed = useRef(true);
  useEffect(() => {
    placed.current = true;
    return () => {
      placed.current = false;
    };
  }, []);

  const _handleSubmitted = async () => {
    if (sending) return;
    if (form.message.length > MAX_MESSAGE) {
      setError(t('community.messageTooLong', { max: MAX_MESSAGE }));
      return;
    }
    form.stamp(email, new Date(), value);
    setError(null);
    setSending(true);
    redraw();
    try {
      // The page stays, with the user's text, until the store has the comment.
      await new Promise<void>((resolve, reject) => {
        bloc.add(new CreateComment(form.comment, (pending) => pending.then(resolve, reject)));
      });
    } catch {
      if (placed.current) {
        setSending(false);
        setError(t('community.commentFailed'));
      }
      return;
    }
    commentSnack.show(t('community.commentSent'));
    if (placed.current) navigation.goBack();
  };

  return (
    <View style={styles.page} testID="comment-screen">
      <Appbar.Header elevated={false} style={styles.appBar} statusBarHeight={0}>
        <Appbar.Action
          icon={({ size, color }) => <MaterialIcons name="arrow-back" size={size} color={color} />}
          color="#FFFFFF"
          onPress={() => navigation.goBack()}
          accessibilityLabel="Back"
          testID="comment-back"
        />
        <Appbar.Content
          title={t('button.sendComment')}
          titleStyle={styles.title}
          testID="comment-title"
        />
      </Appbar.Header>
      <ScrollView testID="comment-body">
        <CommentForm form={form} redraw={redraw} error={error} />
      </ScrollView>
      <Tooltip title={t('tooltip.message')}>
        <FAB
          icon={({ size, color }) => <MaterialIcons name="send" size={size} color={color} />}
          style={styles.fab}
          color="#FFFFFF"
          onPress={() => void _handleSubmitted()}
          loading={sending}
          disabled={sending}
          accessibilityLabel={t('tooltip.message')}
          testID="comment-send"
        />
      </Tooltip>
    </View>
  );
}

function CommentForm({
  form,
  redraw,
  error,
}: {
  form: CommentScreenState;
  redraw: () => void;
  error: string | null;
}) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.form, { height }]} testID="comment-form">
      <Text style={styles.please}>{t('text.pleaseComment')}</Text>
      <View style={styles.row}>
        <MaterialIcons name="tune" size={24} color={LIGHT_BLUE} />
        <View style={styles.grow}>
          <Text style={styles.precisionInfo}>{t('field.precisionAndInfo')}</Text>
          <Text style={styles.sliderLabel} testID="comment-precision-label">
            {PRECISION_LABEL + form.precision}
          </Text>
          <StopSlider
            value={form.precision}
            minimumValue={1}
            maximumValue={10}
            divisions={10}
            round={roundedStop}
            minimumTrackTintColor={LIGHT_BLUE}
            thumbTintColor={LIGHT_BLUE}
            onValueChange={(v) => {
              form.setPrecision(v);
              redraw();
            }}
            accessibilityLabel={PRECISION_LABEL + form.precision}
            testID="comment-precision"
          />
        </View>
      </View>
      <View style={styles.row}>
        <MaterialIcons name="message" size={24} color={LIGHT_BLUE} />
        <TextInput
          style={[styles.grow, styles.message]}
          mode="flat"
          label={t('field.messageIfThereIs')}
          multiline
          numberOfLines={4}
          maxLength={MAX_MESSAGE}
          value={form.message}
          onChangeText={(text) => {
            form.setMessage(text);
            redraw();
          }}
          testID="comment-message"
        />
      </View>
      <HelperText type="error" visible={error !== null} testID="comment-error">
        {error ?? ''}
      </HelperText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIGHT_GREY },
  appBar: { elevation: 0, backgroundColor: '#2196F3' },
  title: { fontSize: 17, color: '#FFFFFF' },
  form: { padding: 16, gap: 16 },
  please: { fontSize: 18, color: LIGHT_BLUE, textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  precisionInfo: { fontSize: 13, color: LIGHT_BLUE, textAlign: 'right' },
  sliderLabel: { fontSize: 13, color: LIGHT_BLUE },
  message: { fontSize: 15, maxHeight: 4 * 24 + 32 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#2196F3',
  },
});

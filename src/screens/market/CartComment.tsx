/*
 * Shows a work's comments as a paged list with a send bar laid over the bottom edge. The stored
 * user is read on mount and again on `change`, and decides whether pressing send posts a comment
 * or opens Login. Typed text is clipped on its way into `input`; sending checks it, passes the
 * request to `submit`, and on success empties the box and reloads the list. Keyboard events move
 * one shared animated value, `lift`, which raises and lowers the bar.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import {
  addComment,
  COMMENT_COUNT,
  commentsPage,
  readComments,
  type GoodsComment,
} from '../../api/market/detail';
import { formatDate } from '../../core/dates';
import { useEvent } from '../../core/events';
import { useAppNavigation, useParams } from '../../app/navigation';
import { PagedFlatList, usePagedList } from '../../data/pagedList';
import { avatarUri } from '../../core/pictures';
import { text, toNumber } from '../../core/reply';
import { colors, sizes } from '../../ui/theme';
import { useSubmit } from '../../data/useSubmit';
import { loadUser, type UserInfo } from '../../core/userStore';
import { slideTo } from '../../platform/animation';
import { showToast } from '../../platform/toast';
import { Picture } from '../../ui/Picture';
import { ServiceButton } from '../../widgets/ServiceButton';
import { clipComment, COMMENT_MAX_LENGTH, hasSensitiveWord } from './detail/commentRules';

const REFUSED_TOAST_MS = 3000;
/**
 * The rise is a fixed distance; the height reported by the keyboard event is not used.
 */
const LIFT = 270;
const LIFT_MS = 250;
const BAR_HEIGHT = 50;
const AVATAR = 40;

/**
 * Typing re-renders the whole screen on each keystroke; memo lets a row skip that while its
 * `comment` object is the same one.
 */
const CommentRow = memo(function CommentRow({ comment }: { comment: GoodsComment }) {
  // create_time counts seconds and formatDate is given milliseconds, so 1693497600 is passed as
  // 1693497600000. A value that is not a finite number leaves the time blank instead of formatting
  // an invalid date.
  const seconds = toNumber(comment.create_time);
  return (
    <View style={styles.row}>
      <Picture path={avatarUri(comment.touxiang)} width={AVATAR} height={AVATAR} />
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.name}>{text(comment.username)}</Text>
          <Text style={styles.time}>
            {Number.isFinite(seconds) ? formatDate(seconds * 1000, 'yyyy-MM-dd hh:mm') : ''}
          </Text>
        </View>
        <Text style={styles.msg}>{text(comment.msg)}</Text>
      </View>
    </View>
  );
});

/** A work's comments, 10 a page, with the send bar; a guest reads and is sent to sign in to write. */
export default function CartComment() {
  const params = useParams<'CartComment'>();
  const navigation = useAppNavigation();
  const [user, setUser] = useState<UserInfo | null>(null);
  const [input, setInput] = useState('');
  // The ref keeps one Animated.Value for the life of the screen. It holds a positive height, 0 at
  // rest and 270 when raised, and the render multiplies it by -1 because a negative translateY
  // moves the bar up.
  const lift = useRef(new Animated.Value(0)).current;
  // The list asks as whoever opened the screen; a later sign-in changes only who writes.
  const opener = useRef(params.uid ?? '').current;
  const list = usePagedList<GoodsComment>({
    request: (page, count) => commentsPage(params.gid, opener, page, count),
    count: COMMENT_COUNT,
    rowsOf: readComments,
  });
  const submit = useSubmit();

  // The empty dependency list keeps this function the same across renders, so the effect below
  // runs once on mount and the `change` listener calls the same reader.
  const readUser = useCallback(() => loadUser().then(setUser), []);
  useEffect(() => {
    readUser();
  }, [readUser]);
  useEvent('change', readUser);

  useEffect(() => {
    // iOS announces the keyboard before it moves, so the bar can travel with it. The "will" events
    // are not dependable on Android, so the bar follows once the keyboard has appeared or gone.
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const subs = [
      Keyboard.addListener(show, () => slideTo(lift, LIFT, LIFT_MS)),
      Keyboard.addListener(hide, () => slideTo(lift, 0, LIFT_MS)),
    ];
    // Without the removal, the listeners would go on animating the value of a screen that has been
    // left.
    return () => subs.forEach((s) => s.remove());
  }, [lift]);

  const { reload } = list;
  // The order matters: a guest goes to Login before the text is looked at, and what was typed
  // stays in `input`. Empty text then stops silently, and refused text shows a toast but stays in
  // the box for editing.
  const onSend = useCallback(() => {
    if (!user) return navigation.navigate('Login');
    if (input === '') return;
    if (hasSensitiveWord(input)) {
      showToast('存在敏感文字，不能发送', { duration: REFUSED_TOAST_MS });
      return;
    }
    // Shared by the success and error replies: both empty the box and lower the keyboard, but the
    // list reloads on success alone. A failure only lowers the keyboard, so the text can be sent
    // again.
    const done = () => {
      setInput('');
      Keyboard.dismiss();
    };
    // The time goes out in whole seconds, the unit create_time is read in: 1693497600500 ms
    // becomes 1693497600.
    submit.run(addComment(params.gid, user.id, input, Math.floor(Date.now() / 1000)), {
      onSuccess: () => {
        done();
        reload();
      },
      onError: done,
      onFailure: () => Keyboard.dismiss(),
    });
  }, [user, input, navigation, submit, params.gid, reload]);

  const renderItem: ListRenderItem<GoodsComment> = useCallback(
    ({ item }) => <CommentRow comment={item} />,
    [],
  );
  // Clipping happens before the state is set, so the controlled input shows the clipped text, and
  // that same text is what gets sent.
  const onChange = useCallback((value: string) => setInput(clipComment(value)), []);

  return (
    <View style={styles.page}>
      <PagedFlatList
        list={list}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.listBottom}
        testID="comment-list"
      />
      <Animated.View style={[styles.bar, { transform: [{ translateY: Animated.multiply(lift, -1) }] }]}>
        <TextInput
          style={styles.input}
          value={input}
          onChangeText={onChange}
          placeholder="请输入评论内容"
          maxLength={COMMENT_MAX_LENGTH}
          multiline
          testID="comment-input"
        />
        <Pressable style={styles.send} onPress={onSend} accessibilityRole="button" testID="comment-send">
          <Text style={styles.sendText}>发送</Text>
        </Pressable>
      </Animated.View>
      <ServiceButton />
    </View>
  );
}

/**
 * Declared at module level so its component type stays the same; a function created inside the
 * render would make React remount the separators each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The bar covers the bottom 50 of the page, so the list gets 60 of bottom padding and its last row
 * can scroll clear. The input and send button are 38 high and centred, leaving 6 above and below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  listBottom: { paddingBottom: BAR_HEIGHT + 10 },
  row: { flexDirection: 'row', padding: 10 },
  body: { flex: 1, marginLeft: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { color: colors.text, fontSize: sizes.smallText },
  time: { color: colors.faintText, fontSize: sizes.tinyText },
  msg: { color: colors.subtleText, fontSize: sizes.smallText, marginTop: 6 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.ground,
    paddingHorizontal: 8,
  },
  input: {
    flex: 1,
    height: BAR_HEIGHT - 12,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 6,
    fontSize: sizes.smallText,
  },
  send: {
    marginLeft: 8,
    paddingHorizontal: 12,
    height: BAR_HEIGHT - 12,
    backgroundColor: colors.red,
    borderRadius: 4,
    justifyContent: 'center',
  },
  sendText: { color: colors.white, fontSize: sizes.bodyText },
});

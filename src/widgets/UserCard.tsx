import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { balanceInfo, balanceOf } from '../api/home/home';
import { send } from '../api/request';
import { events, useEvent } from '../core/events';
import { avatarUri } from '../core/pictures';
import { text } from '../core/reply';
import { colors, sizes } from '../ui/theme';
import { loadUser, patchUser, type UserInfo } from '../core/userStore';

export type UserCardProps = {
  /** A press on the avatar. */
  callBack: () => void;
  /** A press on the link. */
  go: () => void;
  /** The link's text. */
  title: string;
  /** Given by the centres; the card reads the stored record itself. */
  userInfo?: unknown;
};

export const BALANCE_POLL_MS = 40000;

/**
 * The avatar, nickname and balance at the top of the centres. Every 40 s it asks for the balance,
 * writes it into the stored record of the same user and announces `change`.
 */
export function UserCard({ callBack, go, title }: UserCardProps) {
  const { width } = useWindowDimensions();
  const [user, setUser] = useState<UserInfo | null>(null);
  const [balance, setBalance] = useState<unknown>(0);
  const userRef = useRef<UserInfo | null>(null);

  // State set after the card is gone is dropped by React; the store write and `change` still happen.
  const read = useCallback(() => {
    loadUser().then((record) => {
      if (!record) return;
      userRef.current = record;
      setUser(record);
      setBalance(record.yuer);
    });
  }, []);

  useEffect(() => {
    read();
    const timer = setInterval(() => {
      const holder = userRef.current;
      if (!holder) return;
      send(
        balanceInfo(holder.id),
        (reply) => {
          const yuer = balanceOf(reply);
          if (yuer === undefined) return;
          // Written only into the record of the user this card shows, as it is stored now.
          patchUser(holder.id, { yuer }).then((saved) => {
            if (!saved) return;
            setBalance(saved.yuer);
            events.emit('change', 'change');
          });
        },
        () => undefined,
      );
    }, BALANCE_POLL_MS);
    return () => {
      clearInterval(timer);
    };
  }, [read]);

  useEvent('messageChange', read);
  useEvent('photoChange', read);
  useEvent('ticheng', read);
  useEvent('getYue', read);

  const avatar = avatarUri(user?.touxiang);
  return (
    <View style={styles.card}>
      <Pressable onPress={callBack} accessibilityRole="imagebutton" accessibilityLabel="头像">
        <Image
          source={avatar ? { uri: avatar } : require('../../App/icon/user.png')}
          style={styles.avatar}
          testID="user-card-avatar"
        />
      </Pressable>
      <View style={styles.right}>
        <View style={styles.line}>
          <Text style={[styles.nickname, { maxWidth: width * 0.4 }]}>{text(user?.nickname)}</Text>
          <Pressable onPress={go} accessibilityRole="link" style={styles.link}>
            <Image source={require('../../App/icon/go_mine.png')} style={styles.linkIcon} />
            <Text style={styles.linkText}>{title}</Text>
          </Pressable>
        </View>
        <Text style={styles.balance}>{'资金:' + text(balance)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.cardGround, flexDirection: 'row', alignItems: 'center', padding: 15 },
  avatar: { width: 67, height: 67, borderRadius: 33.5, borderWidth: 1, borderColor: colors.white },
  right: { flex: 1, marginLeft: 15 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  nickname: { fontSize: sizes.bodyText, color: colors.text, marginRight: 10 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkIcon: { width: 17, height: 17, marginRight: 4 },
  linkText: { fontSize: sizes.smallText, color: colors.text },
  balance: { marginTop: 8, fontSize: sizes.smallText, color: colors.text },
});

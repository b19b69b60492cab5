import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { events, useEvent } from '../frame/events';
import { HttpUtil } from '../frame/HttpUtil';
import { avatarUri } from '../frame/pictures';
import { withQuery } from '../frame/query';
import { isRecord, replyState, text } from '../frame/reply';
import { loadUser, patchUser, type UserInfo } from '../frame/userStore';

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
  const mounted = useRef(true);

  const read = useCallback(() => {
    loadUser().then((record) => {
      if (!record || !mounted.current) return;
      userRef.current = record;
      setUser(record);
      setBalance(record.yuer);
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    read();
    const timer = setInterval(() => {
      const holder = userRef.current;
      if (!holder) return;
      HttpUtil.get(
        withQuery('/index/index/getyeinfo', [['uid', text(holder.id)]]),
        (reply) => {
          if (replyState(reply) !== 'success' || !isRecord(reply) || !isRecord(reply.desc)) return;
          const yuer = reply.desc.yuer;
          if (yuer === undefined || yuer === null) return;
          // Written only into the record of the user this card shows, as it is stored now.
          patchUser(holder.id, { yuer: yuer as UserInfo['yuer'] }).then((saved) => {
            if (!saved) return;
            if (mounted.current) setBalance(saved.yuer);
            events.emit('change', 'change');
          });
        },
        () => undefined,
      );
    }, BALANCE_POLL_MS);
    return () => {
      mounted.current = false;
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
  card: { backgroundColor: '#e5e5e5', flexDirection: 'row', alignItems: 'center', padding: 15 },
  avatar: { width: 67, height: 67, borderRadius: 33.5, borderWidth: 1, borderColor: '#fff' },
  right: { flex: 1, marginLeft: 15 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  nickname: { fontSize: 15, color: '#333', marginRight: 10 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkIcon: { width: 17, height: 17, marginRight: 4 },
  linkText: { fontSize: 13, color: '#333' },
  balance: { marginTop: 8, fontSize: 13, color: '#333' },
});

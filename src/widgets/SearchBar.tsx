/*
 * Renders a search field with a button beside it and keeps the typed text in local state. Each
 * change updates that state, and both the button and the keyboard's search key run one shared
 * handler that hides the keyboard and passes the text to the parent. The text is not cleared
 * afterwards, so a second press searches for the same word again.
 */
import React, { memo, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '../ui/theme';

export type SearchBarProps = {
  /** Hears the typed text, unchanged, when a search is asked for. */
  callBackFunc: (word: string) => void;
  /** "siren" lets an empty text through. */
  pageHome?: string;
};

/** The keyword bar: keeps what is typed and hands it over on the search key or "搜索". */
function SearchBarView({ callBackFunc, pageHome }: SearchBarProps) {
  // A window 375 wide gives a field of 375 - 80 = 295; below 80 the clamp keeps the width from
  // going negative.
  const { width } = useWindowDimensions();
  const [word, setWord] = useState('');

  const search = () => {
    Keyboard.dismiss();
    // Only the exact empty string can stop here; a text of spaces goes through. The keyboard is
    // already hidden by then.
    if (word === '' && pageHome !== 'siren') return;
    callBackFunc(word);
  };

  return (
    <View style={styles.bar}>
      <View style={[styles.field, { width: Math.max(0, width - 80) }]}>
        <Image source={require('../../App/images/search.png')} style={styles.icon} />
        <TextInput
          style={styles.input}
          value={word}
          onChangeText={setWord}
          placeholder="请输入您搜的关键词!"
          placeholderTextColor={colors.faintText}
          returnKeyType="search"
          onSubmitEditing={search}
          underlineColorAndroid="transparent"
          testID="search-input"
        />
      </View>
      <Pressable onPress={search} accessibilityRole="button" hitSlop={8} style={styles.button}>
        <Text style={styles.buttonText}>搜索</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 42,
    backgroundColor: colors.searchGround,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  field: {
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    overflow: 'hidden',
  },
  icon: { width: 20, height: 16, marginRight: 6 },
  input: { flex: 1, height: 30, paddingVertical: 0, fontSize: 14, color: colors.text },
  button: { paddingHorizontal: 4 },
  buttonText: { color: colors.white, fontSize: 16 },
});

/**
 * A parent's re-render is skipped only while both props stay identical, so a callBackFunc created
 * anew on each render defeats it.
 */
export const SearchBar = memo(SearchBarView);

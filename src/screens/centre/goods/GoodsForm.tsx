// The one form of publishing and editing a work: text rows, the creation day, the category, the pictures.
import React, { memo, useCallback, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { GOODS_CATEGORIES, ratioText } from '../../../api/centre/goods';
import { LabelledRow } from '../../../ui/LabelledRow';
import { colors, sizes } from '../../../ui/theme';
import { showAlert } from '../../../platform/alert';
import { DatePicker } from '../../../platform/datePicker';
import { pickImage } from '../../../platform/imagePicker';
import { Picture } from '../../../ui/Picture';
import { RedButton } from '../../../ui/RedButton';
import {
  DESCRIPTION_MAX,
  EMPTY_FORM,
  formProblem,
  MAX_PICTURES,
  shownDay,
  TEXT_MAX,
  type GoodsFormValues,
} from './goodsForm';

/**
 * Handed to the day picker as its lower bound.
 */
export const EARLIEST_DAY = '2016-01-01';

/** The detail picture and its height over width, "0.7500". */
export type DetailPicture = { uri: string; srate: string };

/**
 * What a passed check hands to the caller. Detail is null when none was picked, and also on the
 * edit form, which draws no button for it.
 */
export type GoodsFormSave = { values: GoodsFormValues; pictures: string[]; detail: DetailPicture | null };

/**
 * One text row as data. The key names the value it edits and also gives the testID; max limits the
 * length typed, not the content.
 */
type Row = {
  key: keyof GoodsFormValues;
  label: string;
  placeholder: string;
  keyboard?: KeyboardTypeOptions;
  max: number;
  multiline?: boolean;
};

/**
 * Separate from the description because the day row is drawn between them. The numeric keyboard is
 * only a hint, since other text can still be pasted in, so price and quantity need the check made
 * on saving.
 */
const ROWS_BEFORE_DAY: Row[] = [
  { key: 'goods_name', label: '名称', placeholder: '请输入作品名称', max: TEXT_MAX },
  { key: 'goods_star', label: '艺术家', placeholder: '请输入艺术家', max: TEXT_MAX },
  { key: 'goods_price', label: '价格', placeholder: '请输入作品价格', keyboard: 'numeric', max: 16 },
  { key: 'goods_size', label: '尺寸', placeholder: '请输入作品尺寸', max: TEXT_MAX },
  { key: 'goods_num', label: '数量', placeholder: '请输入作品数量', keyboard: 'numeric', max: 9 },
];
const DESCRIPTION: Row = {
  key: 'goods_description',
  label: '作品简介',
  placeholder: '请输入作品简介',
  max: DESCRIPTION_MAX,
  multiline: true,
};

/** A press on the chosen word clears it; on another, chooses that one. */
export function toggleCategory(chosen: string, word: string): string {
  // With '国画' chosen, pressing '国画' gives '' and pressing '书法' gives '书法', so at most one word is
  // held.
  return chosen === word ? '' : word;
}

/**
 * The memo below works only while these props stay identical between renders: the array changes
 * only when a picture is added or removed, side is a number, and onPress must be a stable function
 * or undefined. An inline function here would redraw the pictures on each keystroke.
 */
type GridProps = { pictures: string[]; side: number; onPress?: (index: number) => void };

// Typing redraws the form, never the pictures.
const PictureGrid = memo(function PictureGrid({ pictures, side, onPress }: GridProps) {
  // The index in the key tells two copies of the same picture apart, and the last 24 characters
  // keep it short where a data URI is very long. Without onPress the cells are disabled, as on the
  // publish form.
  return (
    <View style={styles.grid}>
      {pictures.map((uri, index) => (
        <Pressable
          key={`${index}:${uri.slice(-24)}`}
          onPress={onPress ? () => onPress(index) : undefined}
          disabled={!onPress}
          style={styles.cell}
          testID={`goods-picture-${index}`}
        >
          <Picture path={uri} width={side} height={side} />
        </Pressable>
      ))}
    </View>
  );
});

export type GoodsFormProps = {
  /** The edit form: pictures can be removed, no detail picture. */
  edit?: boolean;
  /**
   * Read on the first render only, like the pictures below. A caller that loads them must wait to
   * mount the form, because later changes to these props have no effect.
   */
  initialValues?: GoodsFormValues;
  initialPictures?: string[];
  onSave: (save: GoodsFormSave) => void;
};

/**
 * Holds the values and pictures and checks them, but sends nothing itself: a valid form goes to
 * onSave. Publishing and editing share it, and edit only switches on removal and hides the detail
 * picture.
 */
export function GoodsForm({ edit = false, initialValues, initialPictures, onSave }: GoodsFormProps) {
  const { width } = useWindowDimensions();
  const [values, setValues] = useState<GoodsFormValues>(initialValues ?? EMPTY_FORM);
  const [pictures, setPictures] = useState<string[]>(initialPictures ?? []);
  const [detail, setDetail] = useState<DetailPicture | null>(null);
  // Builds on the latest values, so two changes before a redraw do not overwrite each other.
  const set = (key: keyof GoodsFormValues, value: string) => setValues((old) => ({ ...old, [key]: value }));

  const addPicture = () => {
    // A full form does not open the picker at all. The limit is tested again when the pick
    // arrives, against the list of that moment: with four pictures and two picks under way, the
    // first makes five and the second is dropped.
    if (pictures.length >= MAX_PICTURES) return;
    void pickImage().then((picked) => {
      // A picture picked while the chooser was open twice still keeps the limit.
      if (picked) setPictures((old) => (old.length >= MAX_PICTURES ? old : [...old, picked.dataUri]));
    });
  };
  // The empty dependency list is sound because the setter supplies the current list, and it keeps
  // the function identical so the memoised grid is not redrawn. Removing index 0 of [a, b, c]
  // gives [b, c].
  const removePicture = useCallback(
    (index: number) => setPictures((old) => old.filter((_, i) => i !== index)),
    [],
  );
  const pickDetail = () => {
    void pickImage().then((picked) => {
      // A new pick replaces the old one and a cancelled pick leaves it. A picture 90 wide and 120
      // high gives "1.3333".
      if (picked) setDetail({ uri: picked.dataUri, srate: ratioText(picked.width, picked.height) });
    });
  };

  const save = () => {
    // Only the number of pictures is checked; the detail picture is optional and plays no part.
    const problem = formProblem(values, pictures.length);
    if (problem) {
      showAlert(problem);
      return;
    }
    // The form has no busy state, so a second press calls onSave again. Holding back a repeated
    // request is up to the caller.
    onSave({ values, pictures, detail });
  };

  // A function that returns an element, not a component defined inside the form, which would be
  // remounted on each keystroke and lose focus.
  const textRow = (row: Row) => (
    <LabelledRow label={row.label} style={[styles.row, row.multiline && styles.tallRow]} key={row.key}>
      <TextInput
        style={[styles.input, row.multiline && styles.multiline]}
        value={values[row.key]}
        placeholder={row.placeholder}
        placeholderTextColor={colors.faintText}
        keyboardType={row.keyboard}
        maxLength={row.max}
        multiline={row.multiline}
        onChangeText={(text) => set(row.key, text)}
        testID={`goods-${row.key}`}
      />
    </LabelledRow>
  );

  // Fits three pictures to a row. Each cell adds a 5 margin on its right, so at width 390 a row
  // takes 3 × 116.67 + 15 = 365 of the 370 left inside the block's padding.
  const side = (width - 40) / 3;
  // The full width inside the 10 padding on both sides. The height follows from srate: at width
  // 390, 370 × 1.3333 is about 493.
  const detailWidth = width - 20;
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      {ROWS_BEFORE_DAY.map(textRow)}
      <LabelledRow label="创作时间" style={styles.row}>
        <DatePicker
          value={shownDay(values.goods_createtime)}
          placeholder="选择创作时间"
          minDate={EARLIEST_DAY}
          confirmText="Confirm"
          cancelText="Cancel"
          onChange={(day) => set('goods_createtime', day)}
          style={styles.input}
          textStyle={styles.dayText}
          placeholderStyle={styles.hint}
          testID="goods-day"
        />
      </LabelledRow>
      {textRow(DESCRIPTION)}
      <LabelledRow label="类型" style={styles.row}>
        <View style={styles.choices}>
          {GOODS_CATEGORIES.map((word) => {
            // A stored word outside the list marks no circle but stays in values, so it is saved
            // unchanged unless the user presses a choice.
            const on = values.catename === word;
            return (
              <Pressable
                key={word}
                style={styles.choice}
                onPress={() => set('catename', toggleCategory(values.catename, word))}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                testID={`goods-category-${word}`}
              >
                <View style={[styles.circle, on && styles.circleOn]} />
                <Text style={styles.choiceText}>{word}</Text>
              </Pressable>
            );
          })}
        </View>
      </LabelledRow>
      <View style={styles.block}>
        <View style={styles.blockHead}>
          <Text style={styles.blockLabel}>
            {edit ? '商品图片(不少于1张且不大于5张,点击图片可进行删除)' : '商品图片(不少于1张且不大于5张)'}
          </Text>
          <Pressable onPress={addPicture} style={styles.upload} testID="goods-add-picture">
            <Text style={styles.uploadText}>上传图片</Text>
          </Pressable>
        </View>
        <PictureGrid pictures={pictures} side={side} onPress={edit ? removePicture : undefined} />
      </View>
      {edit ? null : (
        <View style={styles.block}>
          <View style={styles.blockHead}>
            <Text style={styles.blockLabel}>商品详情图片(1张)</Text>
            <Pressable onPress={pickDetail} style={styles.upload} testID="goods-add-detail">
              <Text style={styles.uploadText}>上传图片</Text>
            </Pressable>
          </View>
          {detail ? (
            <Picture
              path={detail.uri}
              width={detailWidth}
              height={detailWidth * Number(detail.srate)}
              testID="goods-detail"
            />
          ) : null}
        </View>
      )}
      <RedButton title="确认" onPress={save} style={styles.confirm} testID="goods-confirm" />
    </ScrollView>
  );
}

/**
 * The block padding of 10 and the cell margin of 5 are counted in the picture widths worked out
 * above, so change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: { paddingHorizontal: 10 },
  tallRow: { alignItems: 'flex-start', paddingVertical: 8 },
  input: { flex: 1, color: colors.text, fontSize: sizes.bodyText, paddingVertical: 8 },
  multiline: { height: 100, textAlignVertical: 'top' },
  dayText: { color: colors.text, fontSize: sizes.bodyText },
  hint: { color: colors.faintText },
  choices: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 14, paddingVertical: 6 },
  circle: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: colors.line,
    marginRight: 4,
  },
  circleOn: { backgroundColor: colors.red, borderColor: colors.red },
  choiceText: { color: colors.text, fontSize: sizes.bodyText },
  block: { paddingHorizontal: 10, paddingVertical: 8 },
  blockHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  blockLabel: { flex: 1, color: colors.text, fontSize: sizes.smallText },
  upload: {
    borderWidth: 1,
    borderColor: colors.red,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  uploadText: { color: colors.red, fontSize: sizes.smallText },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  cell: { marginRight: 5, marginBottom: 5 },
  confirm: { marginHorizontal: 20, marginVertical: 20 },
});

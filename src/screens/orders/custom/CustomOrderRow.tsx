// One row of a custom-made tab page: the sample picture, four lines, the status words in red, the buttons.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { customPictureUri, pictureHeight, statusOf, type CustomOrder } from '../../../records/customOrder';
import { formatDate } from '../../../core/dates';
import { text, toNumber } from '../../../core/reply';
import { colors } from '../../../ui/theme';
import { Picture } from '../../../ui/Picture';
import { rowContact, type CustomTab, type RowButton } from './customTabs';

/**
 * Both the drawn width and the input for the height. The picture keeps the record's srate at any
 * width set here.
 */
const PICTURE_WIDTH = 60;

/**
 * The tab supplies whatever differs between the pages: name label, contact, status words and
 * buttons. The row itself only lays them out. A pressed button is handed back with its record, so
 * one handler can serve a whole list.
 */
type Props = {
  row: CustomOrder;
  tab: CustomTab;
  userid: unknown;
  onButton: (row: CustomOrder, button: RowButton) => void;
};

/**
 * The record's time is in seconds and formatDate is given milliseconds, hence the factor:
 * 1700000000 becomes 1700000000000. A value that doesn't convert to a finite number gives an empty
 * text, so the label stands alone instead of showing a broken date.
 */
function createdText(createtime: unknown): string {
  const seconds = toNumber(createtime);
  return Number.isFinite(seconds) ? formatDate(seconds * 1000, 'yyyy-MM-dd hh:mm') : '';
}

function CustomOrderRowView({ row, tab, userid, onButton }: Props) {
  const { width } = useWindowDimensions();
  // Half the window goes to the text lines. The buttons column has flex 1 and takes what the
  // picture, margins and padding leave over.
  const lineWidth = width / 2;
  const contact = rowContact(tab, row);
  // May be undefined, in which case the red line is left out altogether rather than drawn empty.
  const words = tab.words(statusOf(row));
  // The titles also serve as React keys below, so two buttons of one row must not share a title.
  const buttons = tab.buttons(row, userid);
  return (
    <View style={styles.row} testID={`custom-row-${text(row.id)}`}>
      <Picture
        path={customPictureUri(row.img)}
        width={PICTURE_WIDTH}
        height={pictureHeight(PICTURE_WIDTH, row.srate)}
        style={styles.picture}
      />
      <View style={{ width: lineWidth }}>
        <Text style={styles.line}>
          {tab.nameLabel}
          {text(contact.name)}
        </Text>
        <Text style={styles.line}>订单号:{text(row.order_num)}</Text>
        <Text style={styles.line}>下单时间:{createdText(row.createtime)}</Text>
        <Text style={styles.line}>联系电话:{text(contact.phone)}</Text>
        {words !== undefined ? <Text style={styles.words}>{words}</Text> : null}
      </View>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <Pressable
            key={button.title}
            style={styles.button}
            onPress={() => onButton(row, button)}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>{button.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Drawn again only when its own record, page or handler changes. */
export const CustomOrderRow = memo(CustomOrderRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: colors.white,
    borderBottomWidth: 2,
    borderBottomColor: colors.ground,
  },
  picture: { marginRight: 10 },
  line: { color: colors.faintText, fontSize: 14 },
  words: { color: colors.red, fontSize: 14 },
  buttons: { flex: 1, alignItems: 'flex-end', gap: 10 },
  button: { backgroundColor: colors.red, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 5 },
  buttonText: { color: colors.white, fontSize: 12 },
});

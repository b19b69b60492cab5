/*
 * Offers two ways into the market's lists. Pressing an option of the type, time or price block
 * opens the filtered list with the option's text and the filter's name. Typing a region opens the
 * search page with that text. The options come from the shared filter table, so nothing is
 * requested here and the typed region is the only state kept.
 */
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useOpen } from '../../app/navigation';
import { colors, sizes } from '../../ui/theme';
import { RedButton } from '../../ui/RedButton';
import { SERVICE_BUTTON_CLEARANCE, ServiceButton } from '../../widgets/ServiceButton';
import { FILTERS, type FilterName } from './filters';

/**
 * Gives each filter its heading and icon and sets the order of the blocks; the options are looked
 * up by name in FILTERS at render. That lookup asserts a match, so a name without an entry there
 * would throw while drawing. The name also becomes part of the test id and the route parameter
 * passed on.
 */
const BLOCKS: { name: FilterName; heading: string; icon: ImageSourcePropType }[] = [
  { name: 'type', heading: '类型', icon: require('../../../App/images/type.png') },
  { name: 'time', heading: '时间', icon: require('../../../App/images/time.png') },
  { name: 'price', heading: '价格', icon: require('../../../App/images/price.png') },
];
const LOC = require('../../../App/images/loc.png');

/** The all-categories page: each option opens the filtered list; the region field opens the search. */
export default function HomeQuanbu() {
  const open = useOpen();
  // Held here rather than in the input, because both the confirm button and the keyboard's search
  // key read it.
  const [region, setRegion] = useState('');

  // Shared by the confirm button and the keyboard's submit, so both follow the same rule for an
  // empty field.
  const searchRegion = () => {
    // Any text goes, spaces and commas included; only an empty field does nothing.
    if (region === '') return;
    // The text travels as the title, which the search page uses as the words to look for. Type 1
    // marks them as region names: "陕西,四川" is passed on whole, with its comma.
    open('SearchPage', { title: region, type: 1 });
  };

  // Taps are persisted as "handled" so that a press on an option or on the confirm button works at
  // once while the keyboard is up. By default the first tap would just dismiss the keyboard. The
  // option text serves as the row's key, so the options within a block must differ from one
  // another.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {BLOCKS.map((block) => (
          <View key={block.name} testID={`quanbu-${block.name}`}>
            <Heading icon={block.icon} text={block.heading} />
            {FILTERS.find((f) => f.name === block.name)!.options.map((option) => (
              <Pressable
                key={option}
                style={styles.option}
                accessibilityRole="button"
                onPress={() => open('Yijiaoyibak', { title: option, name: block.name })}
              >
                <Text style={styles.optionText}>{option}</Text>
                <Text style={styles.arrow}>{'>'}</Text>
              </Pressable>
            ))}
          </View>
        ))}
        <Heading icon={LOC} text="地区" />
        <View style={styles.regionRow}>
          <TextInput
            style={styles.input}
            value={region}
            onChangeText={setRegion}
            placeholder="请输入搜索地区"
            placeholderTextColor={colors.faintText}
            onSubmitEditing={searchRegion}
            returnKeyType="search"
            testID="region-input"
          />
          <RedButton title="确定" onPress={searchRegion} style={styles.confirm} testID="region-confirm" />
        </View>
        <Text style={styles.note}>注意:多个地区以,隔开进行搜索</Text>
      </ScrollView>
      <ServiceButton />
    </View>
  );
}

/**
 * The strip above each block, used for the three filter blocks and again for the region row, which
 * is not in BLOCKS because it has an input in place of options.
 */
function Heading({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.heading}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.headingText}>{text}</Text>
    </View>
  );
}

/**
 * The input takes the width that the fixed 70 wide confirm button leaves in the region row, and
 * both are 40 high so they line up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // The region row's 确定 stands at the right edge, where the service button floats.
  content: { paddingBottom: SERVICE_BUTTON_CLEARANCE },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 12,
    backgroundColor: colors.ground,
  },
  icon: { width: 20, height: 20, marginRight: 8 },
  headingText: { fontSize: sizes.bodyText, color: colors.text, fontWeight: '600' },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 42,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  optionText: { fontSize: sizes.bodyText, color: colors.text },
  arrow: { fontSize: sizes.bodyText, color: colors.faintText },
  regionRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 },
  input: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 4,
    paddingHorizontal: 8,
    fontSize: sizes.bodyText,
    color: colors.text,
  },
  confirm: { width: 70, height: 40, marginLeft: 10 },
  note: { paddingHorizontal: 12, paddingTop: 8, fontSize: sizes.smallText, color: colors.faintText },
});

// The route sweep proves nothing unless it fails on the faults it hunts: each fixture here carries one such
// fault on purpose, and the sweep must report it. The real screens it reaches are checked for the same reach.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { events } from '../src/core/events';
import { EmptyBox } from '../src/ui/EmptyBox';
import { HttpUtil } from '../src/core/HttpUtil';
import { stackEntry, tabComponent, type StackRoute } from '../src/app/screens';
import { TRADE_WORDS } from '../src/widgets/TradeZone';
import {
  BAD_REPLIES,
  NESTED_REPLIES,
  SAMPLE_PARAMS,
  SECTIONED_FRONTS,
  shownTexts,
  sweep,
  target,
  installSweepHooks,
  type BadReply,
} from './sweep/harness';

installSweepHooks();

const reply = (name: string): BadReply => {
  const found = BAD_REPLIES.find((r) => r.name === name);
  if (!found) throw new Error(`no bad reply "${name}"`);
  return found;
};

/** Counts a list the careless way: `reply.data.length` throws when data is missing. */
function CountsCarelessly() {
  const [shown, setShown] = useState('…');
  useEffect(() => {
    HttpUtil.get(
      '/index/index/kf',
      (answer: { data: unknown[] }) => setShown(`共${answer.data.length}条`),
      () => setShown('加载失败'),
    );
  }, []);
  return <Text>{shown}</Text>;
}

/** Draws a sectioned reply's rows the careless way: a row without a name shows "名称:undefined". */
function sectionsScreen(path: string) {
  return function DrawsSectionsCarelessly() {
    const [rows, setRows] = useState<{ name?: unknown }[]>([]);
    useEffect(() => {
      HttpUtil.get(
        path,
        (answer: Record<string, { data?: unknown } | null>) => {
          const all = Object.values(answer ?? {}).flatMap((member) =>
            Array.isArray(member?.data) ? member.data : [],
          );
          setRows(all.filter((row) => typeof row === 'object' && row !== null));
        },
        () => undefined,
      );
    }, []);
    return (
      <View>
        {rows.map((row, i) => (
          <Text key={i}>{'名称:' + row.name}</Text>
        ))}
      </View>
    );
  };
}

/** Each of the sweep's other signs of a fault, carried by a screen of its own. */
const OTHER_FAULTS: [string, React.ComponentType, RegExp][] = [
  [
    'a render that throws',
    function ThrowsInRender(): React.ReactElement {
      throw new TypeError("Cannot read properties of undefined (reading 'name')");
    },
    /^render error: TypeError/,
  ],
  [
    'a spinner that never stops',
    () => <ActivityIndicator testID="forever" />,
    /^spinner forever still turning$/,
  ],
  [
    'a timer left running after close',
    function LeavesATimer() {
      useEffect(() => void setInterval(() => undefined, 1000), []);
      return null;
    },
    /^1 timers left after closing$/,
  ],
  [
    'an event hearer left after close',
    function LeavesAHearer() {
      useEffect(() => void events.on('change', () => undefined), []);
      return null;
    },
    /^1 event listeners left after closing$/,
  ],
];

const fixture = (name: string, component: React.ComponentType) =>
  target(name, { getComponent: () => component });

/** The route of each sectioned front whose page name is not its route. */
const FRONT_ROUTES: Record<string, string> = { Yishiping: 'Videolist' };

const SECTIONED_PATH = Object.keys(NESTED_REPLIES)[0];

describe('the sweep fails on', () => {
  it.each(['data missing', 'data null', 'a bare JSON null'])(
    'a reply handler that throws, though HttpUtil turns it into a failure (under "%s")',
    async (name) => {
      const found = await sweep(fixture('CountsCarelessly', CountsCarelessly), reply(name));
      expect(found).toEqual([expect.stringMatching(/^reply handler of \/index\/index\/kf threw: TypeError/)]);
    },
  );

  it.each(['bad rows in a list', 'numbers as text (a list)'])(
    'a sectioned reply\'s row drawn as "名称:undefined" (under "%s")',
    async (name) => {
      const found = await sweep(fixture('DrawsSections', sectionsScreen(SECTIONED_PATH)), reply(name));
      expect(found).toContain('junk text "名称:undefined"');
    },
  );

  it.each(OTHER_FAULTS)('%s', async (_name, component, expected) => {
    const found = await sweep(fixture('Faulty', component), reply('data missing'));
    expect(found).toEqual(expect.arrayContaining([expect.stringMatching(expected)]));
  });

  it('nothing in the same fixture when its reply is not nested: the nesting is what reaches the rows', async () => {
    const found = await sweep(
      fixture('DrawsSections', sectionsScreen('/test/flat')),
      reply('bad rows in a list'),
    );
    expect(found).toEqual([]);
  });
});

describe('the sweep reaches', () => {
  it("Home's cards with its bad rows", async () => {
    let cardTexts: string[] = [];
    const home = target('tab:Home', { getComponent: tabComponent('Home'), options: { headerShown: false } });
    const found = await sweep(home, reply('bad rows in a list'), (view) => {
      cardTexts = shownTexts(view).filter((t) => t.startsWith('名称:'));
    });
    expect(found).toEqual([]);
    expect(cardTexts.length).toBeGreaterThan(0);
  });

  // Each section of a sectioned front is filled by its own member: a section left empty under the bad rows
  // means the sweep never reached its cards.
  const SECTIONED_ROUTES: [string, string, readonly string[]][] = [
    ['Yijiaoyi', 'trade-section-', TRADE_WORDS],
    ...SECTIONED_FRONTS.map((config): [string, string, readonly string[]] => [
      FRONT_ROUTES[config.pageName] ?? config.pageName,
      'front-section-',
      config.sections.map((s) => s.word),
    ]),
  ];

  it.each(SECTIONED_ROUTES)('every section of %s with its bad rows', async (route, prefix, words) => {
    const emptySections: string[] = [];
    const found = await sweep(
      target(route, stackEntry(route as StackRoute)),
      reply('bad rows in a list'),
      (view) => {
        for (const word of words) {
          const section = view.getByTestId(prefix + word);
          // A section with cards draws them in a sideways scroll view; an empty one draws its box.
          if (section.findAllByType(ScrollView).length === 0) emptySections.push(word);
        }
      },
    );
    expect(found).toEqual([]);
    expect(emptySections).toEqual([]);
  });

  // The crowdfunding front's sections come from three requests of their own, each a flat list.
  it('every section of the crowdfunding front with its bad rows', async () => {
    let empty = -1;
    const found = await sweep(
      target('Yizhongchou', stackEntry('Yizhongchou')),
      reply('bad rows in a list'),
      (view) => {
        empty = view.UNSAFE_root.findAllByType(EmptyBox).length;
      },
    );
    expect(found).toEqual([]);
    expect(empty).toBe(0);
  });

  it('the web view with the link it reads', async () => {
    const islink = SAMPLE_PARAMS.WebView?.islink;
    expect(islink).toMatch(/^https?:\/\//);
    let shown = false;
    const found = await sweep(target('WebView', stackEntry('WebView')), reply('data missing'), (view) => {
      shown =
        view.UNSAFE_root.findAll(
          (node) =>
            typeof node.type === 'string' &&
            [node.props.source?.uri, node.props.src, node.props.uri].includes(islink),
        ).length > 0;
    });
    expect(found).toEqual([]);
    expect(shown).toBe(true);
  });
});

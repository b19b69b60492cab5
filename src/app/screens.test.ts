/*
 * Checks that the route names, the subsystem tables and the placeholder lists agree with each
 * other. The first group compares the merged tables with the names and feeds `mergeTables`
 * conflicting claims. The second calls every loader in the tables, which catches a module without
 * a usable default export before a user opens that route.
 */
import { mergeTables, PLACEHOLDER_ROUTES, PLACEHOLDER_TABS, ROUTE_OWNER, SCREEN_TABLES } from './screens';
import { ROUTE_NAMES, TAB_NAMES } from './routes';

describe('route table', () => {
  it('registers 115 routes, each once, TabNavigator first', () => {
    expect(ROUTE_NAMES).toHaveLength(115);
    // A repeated name would shrink the set while the array still had 115 entries.
    expect(new Set(ROUTE_NAMES).size).toBe(115);
    expect(ROUTE_NAMES[0]).toBe('TabNavigator');
  });

  it('every route is claimed by at most one subsystem table, and the placeholders are what no table claims', () => {
    // The first name, `TabNavigator`, is skipped because it holds the tabs and no table may
    // register it.
    for (const name of ROUTE_NAMES.slice(1)) {
      const claims = Object.values(SCREEN_TABLES).filter((table) => name in table.screens).length;
      // Pairing the name with the result makes a failure show which route broke the rule.
      expect([name, claims <= 1]).toEqual([name, true]);
      expect([name, (PLACEHOLDER_ROUTES as string[]).includes(name)]).toEqual([name, claims === 0]);
    }
    for (const tab of TAB_NAMES) {
      const claims = Object.values(SCREEN_TABLES).filter((table) => tab in (table.tabs ?? {})).length;
      expect([tab, claims <= 1]).toEqual([tab, true]);
      expect([tab, PLACEHOLDER_TABS.includes(tab)]).toEqual([tab, claims === 0]);
    }
    // Tables claim only routes of the route table.
    for (const route of Object.keys(ROUTE_OWNER)) {
      // Owners of tabs are stored as `tab:Cart`, which becomes `Cart` here. The prefix keeps the
      // tab `Shop` apart from the stack route `Shop`.
      const name = route.replace(/^tab:/, '');
      expect([...ROUTE_NAMES, ...TAB_NAMES]).toContain(name);
    }
  });

  it('refuses a route claimed by two tables', () => {
    const entry = { getComponent: () => () => null };
    // The message names the first claimant first, following the order of the tables passed in.
    expect(() => mergeTables({ a: { screens: { Login: entry } }, b: { screens: { Login: entry } } })).toThrow(
      /Login claimed by a and b/,
    );
    expect(() =>
      mergeTables({
        a: { screens: {}, tabs: { Cart: entry } },
        b: { screens: {}, tabs: { Cart: entry } },
      }),
    ).toThrow(/tab Cart/);
  });

  it('lists the routes still served by the placeholder screen', () => {
    // Printed so that the remaining work stays visible in every test run.
    console.log(
      `placeholder routes (${PLACEHOLDER_ROUTES.length}): ${PLACEHOLDER_ROUTES.join(', ')}\n` +
        `placeholder tabs (${PLACEHOLDER_TABS.length}): ${PLACEHOLDER_TABS.join(', ')}`,
    );
  });
});

describe('screens fetched on first opening', () => {
  it('every route and tab that loads its code later gets a component from it', async () => {
    const sources = Object.values(SCREEN_TABLES).flatMap((table) => [
      ...Object.entries(table.screens),
      ...Object.entries(table.tabs ?? {}).map(([tab, source]) => [`tab:${tab}`, source] as const),
    ]);
    // Collected rather than asserted one by one, so a single run lists all the bad routes.
    const wrong: string[] = [];
    for (const [route, source] of sources) {
      if (!source || !('load' in source)) continue;
      const { default: component } = await source.load();
      // A function component, or a memo/forwardRef object: anything else is a wrong export name.
      if (component == null || !['function', 'object'].includes(typeof component)) wrong.push(route);
    }
    expect(wrong).toEqual([]);
    // Only Home travels with the first load.
    const upFront = sources.filter(([, source]) => source && 'getComponent' in source).map(([route]) => route);
    // An exact list: a second screen given by `getComponent` would add its code to the first load
    // and fail here.
    expect(upFront).toEqual(['tab:Home']);
  });
});

/*
 * Guards the route table against lost or repeated names and checks that the placeholder list names
 * only routes in it.
 */
import { PLACEHOLDER_ROUTES, PLACEHOLDER_TABS } from './screens';
import { ROUTE_NAMES } from './routes';

describe('route table', () => {
  it('registers 115 routes, each once, TabNavigator first', () => {
    expect(ROUTE_NAMES).toHaveLength(115);
    // A Set drops repeats, so a duplicated name would make its size smaller than the list's
    // length.
    expect(new Set(ROUTE_NAMES).size).toBe(115);
    expect(ROUTE_NAMES[0]).toBe('TabNavigator');
  });

  it('lists the routes still served by the placeholder screen', () => {
    // Printed so that the remaining work stays visible in every test run.
    console.log(
      `placeholder routes (${PLACEHOLDER_ROUTES.length}): ${PLACEHOLDER_ROUTES.join(', ')}\n` +
        `placeholder tabs (${PLACEHOLDER_TABS.length}): ${PLACEHOLDER_TABS.join(', ')}`,
    );
    for (const name of PLACEHOLDER_ROUTES) expect(ROUTE_NAMES).toContain(name);
  });
});

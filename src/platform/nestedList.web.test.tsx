/*
 * Renders the web list body with the test renderer and checks that the list's ref receives an
 * element which names itself as its scrollable node.
 */
import React from 'react';
import { act, create } from 'react-test-renderer';

import { nestedListBody } from './nestedList.web';

// On the web a View is the browser's element; here a plain host element stands for it.
jest.mock('react-native', () => {
  // The proxy swaps View alone and reads other names on demand; spreading the module would run all
  // of its lazy getters.
  const actual = jest.requireActual('react-native');
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const View = forwardRef((props: object, ref) => createElement('div', { ...props, ref }));
  return new Proxy(actual, { get: (target, name) => (name === 'View' ? View : target[name]) });
});

describe('nested list body on the web', () => {
  it("gives the list's ref its own element as the scrollable node, so the list stops asking", () => {
    const element: Record<string, unknown> = {};
    const seen: unknown[] = [];
    const body = nestedListBody!({ testID: 'rows', children: null } as never);
    act(() => {
      create(React.cloneElement(body, { ref: (node: unknown) => seen.push(node) } as never), {
        // The test renderer has no DOM and gives refs null by default; this object is what the
        // body's ref callback receives and extends.
        createNodeMock: () => element,
      });
    });
    expect(seen).toEqual([element]);
    expect((element.getScrollableNode as () => unknown)()).toBe(element);
  });
});

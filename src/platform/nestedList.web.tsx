import React, { useCallback } from 'react';
import { View, type FlatListProps, type ViewProps } from 'react-native';

type Node = HTMLElement & { getScrollableNode?: () => HTMLElement };

/**
 * A list inside another list of the same direction draws its rows in a plain view. react-native-web's
 * list then asks that view for its scrollable node, and without one asks again every 50 ms for as long as
 * the list stands: a timer for nothing, twenty times a second. The view here answers with itself.
 */
function NestedListBody({ ref, ...props }: ViewProps & { ref?: React.Ref<Node> }) {
  const capture = useCallback(
    (node: Node | null) => {
      if (node) node.getScrollableNode = () => node;
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as React.RefObject<Node | null>).current = node;
    },
    [ref],
  );
  return <View {...props} ref={capture as never} />;
}

export const nestedListBody: FlatListProps<unknown>['renderScrollComponent'] = (props) => (
  <NestedListBody {...(props as ViewProps)} />
);

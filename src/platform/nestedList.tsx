import type { FlatListProps } from 'react-native';

/**
 * The body of a list laid inside another list of the same direction. On the phone the list's own plain
 * view does; the browser needs one (nestedList.web.tsx).
 */
export const nestedListBody: FlatListProps<unknown>['renderScrollComponent'] = undefined;

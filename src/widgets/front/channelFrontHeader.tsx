// The header of every channel front: its fixed title and 分享. Apart from the front itself, so that the route
// tables can name it without bringing the front's code into the first load.
import React from 'react';

import { standardHeader } from '../../ui/header';
import { ShareButton } from '../ShareButton';

export function channelFrontHeader(title: string) {
  return standardHeader(title, {
    headerRight: () => <ShareButton />,
    headerRightContainerStyle: { paddingRight: 10 },
  });
}

import React from 'react';
import { ActivityIndicator } from 'react-native';

import { Sheet } from '../platform/Sheet';

/** A spinner over a backdrop dimmed to one half; the back key closes it while the request goes on. */
export function SpinnerSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Sheet visible={visible} onClose={onClose} closeOnBackdrop={false} placement="center" testID="spinner-sheet">
      <ActivityIndicator size="large" color="#fff" />
    </Sheet>
  );
}

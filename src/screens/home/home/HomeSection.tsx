import React, { memo, type ComponentType } from 'react';
import { View } from 'react-native';

import { EmptyBox } from '../../../ui/EmptyBox';
import { SectionHeading } from '../../../ui/SectionHeading';
import type { Open } from '../../../app/navigation';
import type { SectionBodyProps, SectionSpec } from './sections';

export type HomeSectionProps = {
  spec: SectionSpec;
  rows: readonly unknown[];
  width: number;
  open: Open;
};

/** One section: its grey heading with "更多 》", then its cards, or 暂无数据 when it has none. */
export const HomeSection = memo(function HomeSection({ spec, rows, width, open }: HomeSectionProps) {
  // The table pairs each member with the body of its own record kind.
  const Body = spec.Body as ComponentType<SectionBodyProps<unknown>>;
  return (
    <View testID={`section-${spec.member}`}>
      <SectionHeading title={spec.title} onMore={() => open(spec.more, spec.moreParams)} />
      {rows.length === 0 ? <EmptyBox height={40} /> : <Body rows={rows} width={width} open={open} />}
    </View>
  );
});

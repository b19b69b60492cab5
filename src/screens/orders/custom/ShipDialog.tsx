// The merchant's ship dialog: company and courier number over "确定" and "取消", fading over a dim backdrop.
import React, { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { DialogFrame, DialogLine } from './DialogFrame';

type Props = {
  visible: boolean;
  onCancel: () => void;
  onConfirm: (company: string, number: string) => void;
};

export function ShipDialog({ visible, onCancel, onConfirm }: Props) {
  const { width } = useWindowDimensions();
  const [company, setCompany] = useState('');
  const [number, setNumber] = useState('');
  // Each opening starts empty, so what "确定" sends is what the fields show for this row.
  useEffect(() => {
    if (visible) {
      setCompany('');
      setNumber('');
    }
  }, [visible]);
  return (
    <DialogFrame
      visible={visible}
      onClose={onCancel}
      onConfirm={() => onConfirm(company, number)}
      contentWidth={width * 0.6}
      testID="ship-dialog"
    >
      <DialogLine
        label="物流公司"
        value={company}
        onChangeText={setCompany}
        placeholder="请输入物流公司"
        maxLength={40}
      />
      <DialogLine
        label="快递编号"
        value={number}
        onChangeText={setNumber}
        placeholder="请输入快递编号"
        autoCapitalize="characters"
        maxLength={40}
      />
    </DialogFrame>
  );
}

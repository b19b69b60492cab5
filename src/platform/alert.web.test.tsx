/*
 * Drives the browser dialogs as a screen would: a call to confirm or showAlert puts a dialog in
 * the queue, and a rendered AlertHost draws the first one. Answers come from button presses or
 * from the modal's close request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost, confirm, showAlert } from './alert.web';

describe('the browser dialogs', () => {
  it('a titleless question with two buttons; once answered, the next dialog stands', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    render(<AlertHost />);
    act(() => {
      confirm({ message: '是否参与本次竞拍', cancel: '取消', ok: '确定', dismissable: false, onOk, onCancel });
      showAlert('下一条');
    });
    // The waiting alert is titled 提示 and the question has no title, so finding none shows that
    // only the first dialog is drawn.
    expect(screen.queryByText('提示')).toBeNull();
    expect(screen.getByText('是否参与本次竞拍')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('下一条')).toBeTruthy();
  });

  it.each([
    ['a question that may not be dismissed stays', false, 0],
    ['a dismissable one cancels', true, 1],
  ])('the back key: %s', (_case, dismissable, cancels) => {
    const onCancel = jest.fn();
    render(<AlertHost />);
    act(() => confirm({ title: '提示', message: '删除?', cancel: '取消', ok: '删除', dismissable, onCancel }));
    act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
    expect(onCancel).toHaveBeenCalledTimes(cancels);
    expect(screen.queryByText('删除?') === null).toBe(dismissable);
    // The question that stayed is answered by its button, so both cases end with exactly one
    // cancel.
    if (!dismissable) fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

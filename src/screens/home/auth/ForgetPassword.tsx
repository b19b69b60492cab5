import React from 'react';

import { forgetCode, forgetPassword } from '../../../api/home/home';
import { CodeForm, type CodeFormVariant } from './CodeForm';

const FORGET_PASSWORD: CodeFormVariant = {
  codeRequest: forgetCode,
  submitRequest: forgetPassword,
  submitLabel: '确定',
  withAgreement: false,
  scrolls: true,
};

export default function ForgetPassword() {
  return <CodeForm variant={FORGET_PASSWORD} />;
}

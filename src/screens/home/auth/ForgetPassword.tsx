import React from 'react';

import { CodeForm, type CodeFormVariant } from './CodeForm';

const FORGET_PASSWORD: CodeFormVariant = {
  codePath: '/index/index/forgetyzm',
  submitPath: '/index/index/forgetpwd',
  submitLabel: '确定',
  withAgreement: false,
  scrolls: true,
};

export default function ForgetPassword() {
  return <CodeForm variant={FORGET_PASSWORD} />;
}

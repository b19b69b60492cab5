import React from 'react';

import { CodeForm, type CodeFormVariant } from './CodeForm';

const REGISTER: CodeFormVariant = {
  codePath: '/index/index/phoneyzm',
  submitPath: '/index/index/phonezc',
  submitLabel: '同意协议并注册',
  withAgreement: true,
  scrolls: false,
};

export default function Register() {
  return <CodeForm variant={REGISTER} />;
}

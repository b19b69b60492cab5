/*
 * Renders the shared CodeForm with one fixed variant: registerCode requests the code,
 * phoneRegister submits, and the agreement is included.
 */
import React from 'react';

import { phoneRegister, registerCode } from '../../../api/home/home';
import { CodeForm, type CodeFormVariant } from './CodeForm';

const REGISTER: CodeFormVariant = {
  codeRequest: registerCode,
  submitRequest: phoneRegister,
  submitLabel: '同意协议并注册',
  withAgreement: true,
  scrolls: false,
};

export default function Register() {
  return <CodeForm variant={REGISTER} />;
}

import React, { memo, useEffect } from 'react';

import { serviceContacts, serviceInfo } from '../api/home/home';
import { send } from '../api/request';
import { encodeValue } from '../core/query';
import { showAlert } from '../platform/alert';
import { FloatingButton, type FloatingItem } from '../platform/FloatingButton';
import { openInOtherApp } from '../platform/linking';

export const QQ_CHAT_PREFIX = 'mqqwpa://im/chat?chat_type=wpa&uin=';

/** The service's QQ and phone links, shared by every button for the life of the app. */
const links = { qq: '', tel: '' };

/** For tests: forget the contacts, as after a restart. */
export function resetServiceLinksForTests(): void {
  links.qq = '';
  links.tel = '';
}

function loadContacts() {
  send(
    serviceInfo(),
    (reply) => {
      const contacts = serviceContacts(reply);
      if (contacts === undefined) return;
      links.qq = QQ_CHAT_PREFIX + encodeValue(contacts.qq);
      links.tel = 'tel:' + contacts.tel;
    },
    () => undefined,
  );
}

function open(link: string, cannot: string) {
  if (link === '') {
    showAlert('抱歉，暂未开通此功能');
    return;
  }
  openInOtherApp(link).then(
    (opened) => {
      if (!opened) showAlert(cannot);
    },
    (error) => {
      if (__DEV__) console.warn('opening a service link failed', error);
    },
  );
}

const ITEMS: FloatingItem[] = [
  {
    title: '客服QQ',
    image: require('../../App/icon/serviceqq.png'),
    size: 30,
    onPress: () => open(links.qq, '请先安装QQ'),
  },
  {
    title: '客服电话',
    image: require('../../App/icon/servicetel.png'),
    size: 30,
    onPress: () => open(links.tel, '您的设配不支持拨打电话'),
  },
];

const SIZE = 40;
const BOTTOM = 100;

/** What a page's scrolling content leaves free at its end, so that its last controls scroll clear of the button. */
export const SERVICE_BUTTON_CLEARANCE = BOTTOM + SIZE + 10;

/** The floating customer-service button: QQ chat and a phone call, opened in the phone's apps. */
function ServiceButtonView() {
  useEffect(loadContacts, []);
  return (
    <FloatingButton
      image={require('../../App/icon/service.png')}
      size={SIZE}
      bottom={BOTTOM}
      label="联系客服"
      items={ITEMS}
    />
  );
}

export const ServiceButton = memo(ServiceButtonView);

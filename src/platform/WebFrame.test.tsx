/*
 * Runs the same two lists of addresses through the phone's and the browser's frame, so both have
 * to agree on what counts as a web link. A loaded address must reach the page component unchanged.
 * A refused one must leave an empty frame.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

// The linter resolves both names to the browser file; Jest gives the phone's for the first.
// eslint-disable-next-line import/no-duplicates
import { WebFrame as PhoneFrame } from './WebFrame';
// eslint-disable-next-line import/no-duplicates
import { WebFrame as BrowserFrame } from './WebFrame.web';

const loaded = [
  'http://127.0.0.1:8090/index/index/xieyi',
  'https://example.com/index/index/contactme?type=21&list=1',
  'http://server.test//index/index/huodong?type=2&id=701',
];
/**
 * Other schemes, a relative path and a leading space all count as no web link.
 */
const refused = [
  'javascript:alert(document.cookie)',
  'file:///data/data/com.velmo.app/shared_prefs/userInfo.xml',
  'data:text/html,<script>alert(1)</script>',
  'intent://scan/#Intent;scheme=zxing;end',
  'index/index/xieyi',
  '',
  ' http://example.com',
];

describe('the phone web view', () => {
  it.each(loaded)('loads %s', (uri) => {
    render(<PhoneFrame uri={uri} testID="page" />);
    expect(screen.getByTestId('page').props.source).toEqual({ uri });
  });

  it.each(refused)('leaves %p unloaded', (uri) => {
    render(<PhoneFrame uri={uri} testID="page" />);
    // The phone's frame falls back to a plain View with the same testID, which has no source.
    expect(screen.getByTestId('page').props.source).toBeUndefined();
  });
});

describe('the browser iframe', () => {
  const iframe = () => screen.UNSAFE_queryByType('iframe' as never);

  it.each(loaded)('loads %s sandboxed', (uri) => {
    render(<BrowserFrame uri={uri} testID="page" />);
    // With allow-scripts alone, the page runs scripts but does not share the app's origin.
    expect(iframe()?.props).toMatchObject({ src: uri, sandbox: 'allow-scripts' });
  });

  it.each(refused)('shows no page for %p', (uri) => {
    render(<BrowserFrame uri={uri} testID="page" />);
    // The outer frame is still drawn, so the layout keeps its place without a page.
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(iframe()).toBeNull();
  });
});

/*
 * Checks which navigations the real web views let through. For the phone's view, each address runs
 * through react-native-webview's own decision callback with the props the component passed, so the
 * library's whitelist and the component's rule are tested together. An address ends in one of
 * three ways: kept in the view, handed to openLink, or refused with a warning. The last test
 * checks the browser's iframe through its sandbox attribute.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import type * as PhoneView from '../index.native';

// The tests' set-up swaps the phone's view for the in-memory one; this file checks the real one.
const { PageWebView } = jest.requireActual<typeof PhoneView>('../index.native');

// The link rule as the screens pass it: phone and mail links open, nothing else.
const openLink = jest.fn((url: string) => {
  // False tells the view that the link was not taken.
  if (!/^(tel|mailto):/i.test(url)) return false;
  void Linking.openURL(url);
  return true;
});

/** Runs a navigation through the library's own callback, as the phone's web view does. */
function navigate(url: string, { secureOnly = false, isTopFrame = true } = {}) {
  render(<PageWebView uri="https://id.bank.example/start" openLink={openLink} secureOnly={secureOnly} testID="page" />);
  const props = screen.getByTestId('page').props;
  const loadRequest = jest.fn();
  // The library builds its handler from the whitelist and the component's rule, then reports the
  // verdict to loadRequest.
  createOnShouldStartLoadWithRequest(
    loadRequest,
    props.originWhitelist,
    props.onShouldStartLoadWithRequest,
  )({
    nativeEvent: { url, isTopFrame, lockIdentifier: 1 },
  } as never);
  // The first argument of the first call is the verdict: true loads the page, false stops it.
  return loadRequest.mock.calls[0][0] as boolean;
}

describe("a phone web view's navigations", () => {
  let openURL: jest.SpyInstance;
  let canOpenURL: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // openLink is shared by all the tests; clearing drops its recorded calls but keeps its
    // behaviour.
    openLink.mockClear();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    openURL.mockRestore();
    canOpenURL.mockRestore();
    warn.mockRestore();
  });

  it.each([
    ['a bank page', 'https://id.bank.example/authorize?state=1', {}],
    ['the demo return page over http', 'http://127.0.0.1:8787/sber/return?code=1', {}],
    ['an https camera page', 'https://cam.example/live', { secureOnly: true }],
    ["a frame's empty page", 'about:blank', { isTopFrame: false }],
  ])('keep %s in the view', (_, url, options) => {
    expect(navigate(url, options)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['tel:+74950000000', 'mailto:help@shop.example'])('hand %s to the link rule', (url) => {
    expect(navigate(url)).toBe(false);
    expect(openLink).toHaveBeenCalledWith(url);
    // Exactly one opening, made by openLink; a second one from the library would fail here.
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  // Context decides as well as scheme: the tel link handed over above is refused when it comes
  // from a frame, and http is refused once secureOnly is set.
  it.each([
    ['an sms link', 'sms:+79000000000', {}, 'sms'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', {}, 'intent'],
    ["another app's scheme", 'sberbankid://auth?state=1', {}, 'sberbankid'],
    ['a script', 'javascript:alert(1)', {}, 'javascript'],
    ['an http page in a camera view', 'http://cam.example/live', { secureOnly: true }, 'http'],
    ['a phone link from a frame inside the page', 'tel:+74950000000', { isTopFrame: false }, 'tel'],
  ])('refuse and log %s', (_, url, options, scheme) => {
    expect(navigate(url, options)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    // The library asks canOpenURL about addresses outside the whitelist, so no call here shows
    // that the refusal came from the component's own rule.
    expect(canOpenURL).not.toHaveBeenCalled();
    // The warning names the scheme alone, so the rest of the address stays out of the log.
    expect(warn).toHaveBeenCalledWith(`(PageWebView) refused a ${scheme}: navigation`);
  });
});

it('lets a framed page in the browser open no window and leave no frame', () => {
  const { PageWebView: FramedPageView } = jest.requireActual<typeof PhoneView>('../index.web');
  // Stubs for the window's listener methods, so the render attaches nothing real.
  Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
  render(<FramedPageView uri="https://cam.example/live" openLink={openLink} testID="frame" />);
  // Split into whole tokens, so each check below compares a complete permission name and not part
  // of a longer one.
  const sandbox: string[] = screen.UNSAFE_root.findByType('iframe' as never).props.sandbox.split(' ');
  expect(sandbox).not.toContain('allow-popups');
  expect(sandbox).not.toContain('allow-top-navigation');
});

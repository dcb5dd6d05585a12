/*
 * Runs the native facilities against fake plugins and checks what they ask of each plugin and what
 * they make of its answer. One hoisted recorder holds the calls, the prepared answers and the
 * event listeners, and the module mocks route the plugin methods into it. A test puts an answer
 * under a name such as 'Network.getStatus', acts through the facility, then looks at the recorded
 * calls or the result. The recorder is shared, so it is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeShareSheet } from './share';
import { NativeClipboard } from './clipboard';
import { NativePrinter } from './printer';
import { NativeInAppBrowser, NativeUrlOpener } from './open';
import { NativeHttp } from './http';
import { NativeAppSettings } from './appSettings';
import { nativeKeyboard, nativeSplash, nativeStatusBar } from './device';
import { NativeNetwork } from './network';
import { flushPromises } from '../../testing/nativePlugins';

// Every plugin method records its call and answers what the test put under its name.
const plugins = vi.hoisted(() => {
  const calls: Array<[string, unknown]> = [];
  // Answers are kept as functions, so a rejected promise comes into being during the call, when
  // the facility is there to handle it, and not while the test is set up.
  const answers = new Map<string, () => unknown>();
  const listeners = new Map<string, (data: unknown) => void>();
  // The call is recorded before the answer is looked up, so a call that then fails is recorded
  // too.
  const method = (name: string) => async (options?: unknown) => {
    calls.push([name, options]);
    const answer = answers.get(name);
    // Without an answer the call resolves to undefined. That suits facilities which ignore the
    // result; NativeUrlOpener takes completed out of it and would fail with a TypeError.
    return answer ? answer() : undefined;
  };
  const addListener = (plugin: string) => async (event: string, listener: (data: unknown) => void) => {
    listeners.set(`${plugin}.${event}`, listener);
    return { remove: async () => undefined };
  };
  return { calls, answers, listeners, method, addListener };
});

// Vitest moves these mocks above the imports, so their factories can reach the recorder only
// because vi.hoisted runs earlier still.
vi.mock('@capacitor/share', () => ({ Share: { share: plugins.method('Share.share') } }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: plugins.method('Clipboard.write'), read: plugins.method('Clipboard.read') } }));
vi.mock('@capgo/capacitor-printer', () => ({ Printer: { printHtml: plugins.method('Printer.printHtml') } }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: plugins.method('AppLauncher.openUrl') } }));
vi.mock('@capacitor/browser', () => ({ Browser: { open: plugins.method('Browser.open') } }));
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { request: plugins.method('CapacitorHttp.request') } }));
vi.mock('capacitor-native-settings', () => ({
  AndroidSettings: { ApplicationDetails: 'application_details' },
  NativeSettings: { openAndroid: plugins.method('NativeSettings.openAndroid') },
}));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: plugins.method('SplashScreen.hide') } }));
vi.mock('@capacitor/status-bar', () => ({ Style: { Default: 'DEFAULT' }, StatusBar: { setStyle: plugins.method('StatusBar.setStyle') } }));
vi.mock('@capacitor/keyboard', () => ({
  Keyboard: { setAccessoryBarVisible: plugins.method('Keyboard.setAccessoryBarVisible'), setScroll: plugins.method('Keyboard.setScroll') },
}));
vi.mock('@capacitor/network', () => ({ Network: { getStatus: plugins.method('Network.getStatus'), addListener: plugins.addListener('Network') } }));

beforeEach(() => {
  // Emptied in place: the mocked methods hold this very array, so a new one would not receive
  // their calls.
  plugins.calls.length = 0;
  plugins.answers.clear();
  plugins.listeners.clear();
  vi.stubGlobal('document', { baseURI: 'https://localhost/billlist' });
});

const APP_SHARE = { message: 'Now generate e-Way Bill quickly and easily via SMS.\r\n', subject: 'Tarvo', link: 'https://play.google.com/store/apps/details?id=in.tarvo.ewaybill' };

describe('what each facility asks of its plugin', () => {
  it.each([
    {
      facility: 'share with a link',
      act: () => new NativeShareSheet().share(APP_SHARE),
      call: ['Share.share', { title: 'Tarvo', dialogTitle: 'Tarvo', text: `${APP_SHARE.message}${APP_SHARE.link}` }],
    },
    { facility: 'share of a text', act: () => new NativeShareSheet().share({ message: 'e-Way Bill No: 341012345678', subject: 'e-Way Bill' }), call: ['Share.share', { title: 'e-Way Bill', dialogTitle: 'e-Way Bill', text: 'e-Way Bill No: 341012345678' }] },
    { facility: 'clipboard', act: () => new NativeClipboard().copy('341012345678'), call: ['Clipboard.write', { string: '341012345678' }] },
    { facility: 'printer', act: () => new NativePrinter().print('<html><body>Bill</body></html>'), call: ['Printer.printHtml', { name: 'e-Way Bill', html: '<html><body>Bill</body></html>' }] },
    { facility: 'in-app browser', act: async () => new NativeInAppBrowser().open('https://ewaybillgst.gov.in/login.aspx'), call: ['Browser.open', { url: 'https://ewaybillgst.gov.in/login.aspx' }] },
    { facility: 'app settings', act: () => new NativeAppSettings().open(), call: ['NativeSettings.openAndroid', { option: 'application_details' }] },
    { facility: 'splash screen', act: async () => nativeSplash.hide(), call: ['SplashScreen.hide', undefined] },
    { facility: 'status bar', act: async () => nativeStatusBar.styleDefault(), call: ['StatusBar.setStyle', { style: 'DEFAULT' }] },
    { facility: 'keyboard bar', act: async () => nativeKeyboard.hideAccessoryBar(true), call: ['Keyboard.setAccessoryBarVisible', { isVisible: false }] },
    { facility: 'keyboard scroll', act: async () => nativeKeyboard.disableScroll(true), call: ['Keyboard.setScroll', { isDisabled: true }] },
  ])('$facility', async ({ act, call }) => {
    plugins.answers.set('AppLauncher.openUrl', () => ({ completed: true }));
    await act();
    // The splash, status bar, keyboard and in-app browser facilities do not hand back the plugin's
    // promise, so the test gives it time to settle.
    await flushPromises();
    expect(plugins.calls).toEqual([call]);
  });

  it('opens the store page outside the app, and fails when no app takes the address', async () => {
    plugins.answers.set('AppLauncher.openUrl', () => ({ completed: true }));
    await new NativeUrlOpener().open('market://details?id=in.tarvo.ewaybill');
    expect(plugins.calls).toEqual([['AppLauncher.openUrl', { url: 'market://details?id=in.tarvo.ewaybill' }]]);
    plugins.answers.set('AppLauncher.openUrl', () => ({ completed: false }));
    // The protocol of a URL keeps its colon, hence 'market:' in the message.
    await expect(new NativeUrlOpener().open('market://details?id=in.tarvo.ewaybill')).rejects.toThrow('An app for market: is not available');
  });

  it.each([
    { held: { type: 'text/plain', value: 'Eway bill generated successfully.' }, text: 'Eway bill generated successfully.' },
    { held: { type: 'image/png', value: 'data:image/png;base64,AAAA' }, text: '' },
  ])('reads the clipboard as plain text: $held.type', async ({ held, text }) => {
    // The image row does hold a string value, so it is the type, not starting with text/, that
    // makes the result empty.
    plugins.answers.set('Clipboard.read', () => held);
    await expect(new NativeClipboard().read()).resolves.toBe(text);
  });

  it('a closed share sheet is no failure; any other failure is passed on', async () => {
    // A closed sheet arrives as a rejection with this message, which share() turns into a normal
    // end; the second rejection below still reaches the caller.
    plugins.answers.set('Share.share', () => Promise.reject(new Error('Share canceled')));
    await expect(new NativeShareSheet().share(APP_SHARE)).resolves.toBeUndefined();
    plugins.answers.set('Share.share', () => Promise.reject(new Error("Can't share while sharing is in progress")));
    await expect(new NativeShareSheet().share(APP_SHARE)).rejects.toThrow('in progress');
  });

  it('a phone setting its plugin lacks is skipped without a word', async () => {
    plugins.answers.set('Keyboard.setScroll', () => Promise.reject(new Error('Not implemented on android.')));
    expect(() => nativeKeyboard.disableScroll(true)).not.toThrow();
    // The call has already returned when the plugin rejects. Waiting here lets a rejection nobody
    // handled surface, which Vitest would report as an error of the run.
    await flushPromises();
  });
});

describe('the version request from the phone', () => {
  // The four answers take different ways through the body: an object is kept, a JSON string is
  // parsed, text that does not parse gives undefined, and null gives undefined as well.
  it.each([
    { answer: { status: 200, data: { Status: 'Success', Version: 'v.13' } }, data: { Status: 'Success', Version: 'v.13' } },
    { answer: { status: 200, data: '{"Status":"Success","Version":"v.12"}' }, data: { Status: 'Success', Version: 'v.12' } },
    { answer: { status: 401, data: '<html>Unauthorized</html>' }, data: undefined },
    { answer: { status: 204, data: null }, data: undefined },
  ])('answers $answer.status with the JSON it holds', async ({ answer, data }) => {
    plugins.answers.set('CapacitorHttp.request', () => answer);
    const response = await new NativeHttp().postForm('/api/webservice.asmx/getVersion', { abc: 'one', efg: 'two' });
    // A 401 resolves like any other answer with its status kept, so callers have to look at the
    // status themselves.
    expect(response).toEqual({ status: answer.status, data });
    // The requested path starts with a slash, so resolving it against the page keeps the origin
    // and drops the page's own path, billlist.
    expect(plugins.calls).toEqual([
      [
        'CapacitorHttp.request',
        {
          url: 'https://localhost/api/webservice.asmx/getVersion',
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
          data: { abc: 'one', efg: 'two' },
        },
      ],
    ]);
  });

  it('rejects when the request cannot be made', async () => {
    // postForm() does not catch this, so callers can tell a request that got no answer (rejected)
    // from one answered with an error status (resolved).
    plugins.answers.set('CapacitorHttp.request', () => Promise.reject(new Error('Unable to resolve host')));
    await expect(new NativeHttp().postForm('https://tarvo.example/webservice.asmx/getVersion', {})).rejects.toThrow('resolve host');
  });
});

describe('the network state', () => {
  it('is unknown until the plugin answers, then follows its changes', async () => {
    const network = new NativeNetwork();
    expect(network.current()).toBe('unknown');
    plugins.answers.set('Network.getStatus', () => ({ connected: false, connectionType: 'none' }));
    await network.follow();
    expect(network.current()).toBe('offline');
    // Calls the listener that follow() registered. Had none been registered, the ?. would skip the
    // call and the next expectation would still see 'offline'.
    plugins.listeners.get('Network.networkStatusChange')?.({ connected: true, connectionType: 'cellular' });
    expect(network.current()).toBe('online');
  });

  it('stays unknown when the plugin cannot tell', async () => {
    // follow() swallows this failure and resolves; with no event sent either, the initial value
    // stands.
    plugins.answers.set('Network.getStatus', () => Promise.reject(new Error('no network service')));
    const network = new NativeNetwork();
    await network.follow();
    expect(network.current()).toBe('unknown');
  });
});

/*
 * Runs the control page for a simulated phone that lives inside the framed app. Changes in the
 * settings form go to the phone through configure, and each change event from the phone redraws
 * the form and both message logs from its current state. The attached phone is kept in sim, which
 * attach renews after every load of the frame; while it is unset, the controls do nothing. The
 * form is built before the first attach, because render finds the controls in it by name.
 */
import './phone.css';
import { DEFAULT_SIM_SETTINGS, settingChoices, type SimSettings } from '../platform/simulated/settings';
import { SIM_CHANGE_EVENT, type TarvoSim } from '../platform/simulated/tarvoSim';
import { renderLog } from './smsLog';

/** The phone page: the controls of the simulated phone that the framed app carries. */

const frame = document.getElementById('app-frame') as HTMLIFrameElement;
const settingsForm = document.getElementById('settings') as HTMLFormElement;
const status = document.getElementById('sim-status') as HTMLElement;

const LABELS: Record<keyof SimSettings, string> = {
  reply: 'Facility reply',
  replyDelayMs: 'Reply delay (ms)',
  replySender: 'Reply sender',
  sendPermission: 'SMS send permission',
  readPermission: 'SMS read permission',
  sendResult: 'Send result',
  online: 'Online',
  ads: 'Ads',
  platform: 'Platform',
};

let sim: TarvoSim | undefined;
let attachedTo: Window | undefined;

/**
 * Gives undefined while the app has not yet made its phone, and also when the browser refuses
 * access to a frame of another origin, which throws. attach treats both alike and tries again.
 */
function frameSim(): TarvoSim | undefined {
  try {
    return frame.contentWindow?.tarvoSim;
  } catch {
    return undefined;
  }
}

function showProblem(error: unknown): void {
  status.textContent = error instanceof Error ? error.message : String(error);
  status.classList.add('error');
}

/**
 * A setting the phone rejects by throwing ends up as text in the status line rather than as an
 * uncaught error.
 */
function configure(patch: Partial<SimSettings>): void {
  try {
    sim?.configure(patch);
  } catch (error) {
    showProblem(error);
  }
}

function settingControl(name: keyof SimSettings): HTMLElement {
  const label = document.createElement('label');
  label.className = 'field';
  const caption = document.createElement('span');
  caption.textContent = LABELS[name];
  const choices = settingChoices(name);
  let control: HTMLInputElement | HTMLSelectElement;
  if (choices) {
    const select = document.createElement('select');
    for (const choice of choices) select.append(new Option(String(choice), String(choice)));
    // A select's value is a text whatever type the choice had, so the phone receives a string
    // here.
    select.addEventListener('change', () => configure({ [name]: select.value }));
    control = select;
  } else if (name === 'online') {
    const box = document.createElement('input');
    box.type = 'checkbox';
    // This branch returns early and misses the shared naming below, so it names its box itself;
    // without the name showSettings could not find it.
    box.name = name;
    box.addEventListener('change', () => configure({ online: box.checked }));
    const row = document.createElement('span');
    row.className = 'check';
    row.append(box, document.createTextNode('Online'));
    caption.textContent = 'Network';
    label.append(caption, row);
    return label;
  } else if (name === 'replyDelayMs') {
    const input = document.createElement('input');
    input.type = 'number';
    input.min = '0';
    input.step = '100';
    // An emptied field counts as 0, since Number('') is 0.
    input.addEventListener('change', () => configure({ replyDelayMs: Number(input.value) }));
    control = input;
  } else {
    const input = document.createElement('input');
    input.addEventListener('change', () => configure({ [name]: input.value }));
    control = input;
  }
  control.name = name;
  label.append(caption, control);
  return label;
}

function buildSettings(): void {
  for (const name of Object.keys(DEFAULT_SIM_SETTINGS) as Array<keyof SimSettings>) settingsForm.append(settingControl(name));
}

function showSettings(settings: SimSettings): void {
  for (const [name, value] of Object.entries(settings)) {
    const control = settingsForm.elements.namedItem(name) as HTMLInputElement | HTMLSelectElement | null;
    // The control in focus is left alone, so a redraw does not overwrite what the user is typing.
    if (!control || control === document.activeElement) continue;
    // A checkbox shows its state through checked; setting its value would leave the tick as it
    // was.
    if (control instanceof HTMLInputElement && control.type === 'checkbox') control.checked = Boolean(value);
    else control.value = String(value);
  }
}

function render(): void {
  if (!sim) return;
  showSettings(sim.settings());
  renderLog('outbox', sim.outbox().map((sms) => ({ address: `To ${sms.to}`, body: sms.body })));
  renderLog('inbox', sim.inbox().map((sms) => ({ address: `From ${sms.from}`, body: sms.body })));
}

/** The app makes a new simulated phone whenever it loads, so the page attaches again. */
function attach(): void {
  const target = frame.contentWindow ?? undefined;
  const found = frameSim();
  if (!target || !found) {
    // Tries again every 100 ms until the app has made its phone, which may come after the frame's
    // load event.
    setTimeout(attach, 100);
    return;
  }
  // A frame's contentWindow stays the same object across reloads, so after one it is the new phone
  // that tells a fresh listener is due. Attaching again to the same phone only redraws.
  if (attachedTo !== target || sim !== found) {
    attachedTo = target;
    sim = found;
    target.addEventListener(SIM_CHANGE_EVENT, render);
  }
  status.classList.remove('error');
  status.textContent = 'Connected to the app in the frame.';
  render();
}

frame.addEventListener('load', attach);

document.getElementById('reset-sim')?.addEventListener('click', () => {
  sim?.reset();
  status.classList.remove('error');
});
document.getElementById('reload-app')?.addEventListener('click', () => {
  // Let go before the reload, so that settings changed or messages delivered meanwhile do not go
  // to the phone about to vanish. The frame's load event attaches the new one.
  sim = undefined;
  status.textContent = 'Waiting for the app…';
  frame.contentWindow?.location.reload();
});
document.getElementById('fail-reception')?.addEventListener('click', () => sim?.failReception());
document.getElementById('deliver-form')?.addEventListener('submit', (event) => {
  // Without this the browser would submit the form and reload the control page.
  event.preventDefault();
  const from = (document.getElementById('deliver-from') as HTMLInputElement).value.trim();
  const body = document.getElementById('deliver-body') as HTMLTextAreaElement;
  // The body is not trimmed, so a single space is still delivered; with no phone attached the
  // typed text stays in the field.
  if (!sim || body.value === '') return;
  // A blank sender is passed as undefined, not as an empty text.
  sim.deliver(body.value, from || undefined);
  body.value = '';
});

buildSettings();
attach();

import type { Deps } from '../core/deps';
import type { SimCard, SimCards } from '../platform/contracts';
import type { LocalStorage } from '../store/localstorage';
import { defineTexts } from '../text/language';
import { paragraphs, textRef, type TextRef } from '../text/textRef';

const SIM_TEXT_EN = {
  title: 'Which SIM sends?',
  /** Asked before READ_PHONE_STATE, only on a phone that can hold two SIMs. */
  why:
    'The e-Way Bill SMS facility answers only the number registered with it. This phone can hold two SIMs: to send from the right one, Tarvo needs to see which SIMs it has. Allow it on the next question?',
  /** Asked of each SIM in turn. */
  isThisOne: (sim: string) => `Is ${sim} the SIM whose number is registered for the e-Way Bill SMS facility?`,
  /** "SIM 2 · Jio", with the number where Android gives it. */
  label: (slot: number, carrier: string, number: string) => [`SIM ${slot + 1}`, carrier, number].filter((part) => part !== '').join(' · '),
  /** Under the question before an SMS goes out. */
  sendsFrom: (sim: string) => `Sent from ${sim}.`,
  messagingApp: 'Your messages app will ask which SIM sends.',
};

declare module '../text/language' {
  interface TextTables {
    smsSim: typeof SIM_TEXT_EN;
  }
}

export const SIM_TEXT = defineTexts('smsSim', SIM_TEXT_EN);

/** Where the chosen SIM is kept, outside the key map: it is the phone's, not the user's data. */
export const SIM_KEY = 'SmsSim';

type Chosen = { kind: 'sim'; sim: SimCard } | { kind: 'messagingApp' };

function readChosen(localstorage: LocalStorage): Chosen | undefined {
  const stored = localstorage.getObject(SIM_KEY) as Record<string, unknown>;
  if (stored.kind === 'messagingApp') return { kind: 'messagingApp' };
  const sim = stored.sim as Record<string, unknown> | undefined;
  if (stored.kind !== 'sim' || typeof sim?.slot !== 'number') return undefined;
  return { kind: 'sim', sim: { slot: sim.slot, carrier: String(sim.carrier ?? ''), number: String(sim.number ?? '') } };
}

function remember(localstorage: LocalStorage, chosen: Chosen): void {
  try {
    localstorage.setObject(SIM_KEY, chosen);
  } catch {
    // Not kept, the question comes again at the next start; this start sends as chosen.
  }
}

function apply(sims: SimCards, chosen: Chosen): void {
  if (chosen.kind === 'sim') sims.sendFrom(chosen.sim.slot);
  else sims.leaveToMessagingApp();
}

export function simLabel(sim: SimCard): TextRef {
  return textRef('smsSim', 'label', sim.slot, sim.carrier, sim.number);
}

/** The line under a send question that says which SIM sends, where the app chose one. */
function sendsFromLine(deps: Pick<Deps, 'platform' | 'store'>): TextRef | undefined {
  if (!deps.platform.sims) return undefined;
  const chosen = readChosen(deps.store.localstorage);
  if (chosen === undefined) return undefined;
  return chosen.kind === 'sim' ? textRef('smsSim', 'sendsFrom', textRef('smsSim', 'label', chosen.sim.slot, chosen.sim.carrier, '')) : textRef('smsSim', 'messagingApp');
}

/** A send question with the line of the SIM that sends under it. */
export function withSim(deps: Pick<Deps, 'platform' | 'store'>, question: TextRef): TextRef {
  return paragraphs(question, sendsFromLine(deps));
}

/**
 * Asked once, on a phone that can hold two SIMs: which SIM holds the registered number. The
 * answer is kept and applied at every start. A refused permission, or no SIM said to be the
 * one, leaves the choice to the messaging app, whose own SIM question the user then answers.
 */
export async function chooseSim(deps: Pick<Deps, 'platform' | 'ui' | 'store'>): Promise<void> {
  const { sims, smsSender } = deps.platform;
  const { localstorage } = deps.store;
  if (!sims || smsSender.mode === 'handOff') return;
  const kept = readChosen(localstorage);
  if (kept) {
    apply(sims, kept);
    return;
  }
  const leave = (): void => {
    const chosen: Chosen = { kind: 'messagingApp' };
    remember(localstorage, chosen);
    apply(sims, chosen);
  };
  let slots: number;
  try {
    slots = await sims.slots();
  } catch {
    // A plugin that cannot count SIMs sends as it always did, from the default SMS SIM.
    return;
  }
  if (slots < 2) return;
  try {
    if (!(await deps.ui.Confirm.ask(textRef('smsSim', 'title'), textRef('smsSim', 'why')))) return leave();
    if ((await sims.requestPermission()) !== 'granted') return leave();
    const list = await sims.list();
    // One SIM in a phone that could hold two: the default is that SIM; ask again once there are two.
    if (list.length < 2) return;
    for (const sim of list) {
      if (await deps.ui.Confirm.ask(textRef('smsSim', 'title'), textRef('smsSim', 'isThisOne', simLabel(sim)))) {
        const chosen: Chosen = { kind: 'sim', sim };
        remember(localstorage, chosen);
        apply(sims, chosen);
        return;
      }
    }
    leave();
  } catch {
    // The SIMs could not be told: the messaging app lets the user choose, this time only.
    sims.leaveToMessagingApp();
  }
}
